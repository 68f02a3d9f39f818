import { constants } from '@/app/config';
import { logger } from '@/app/logger';
import { getHostModule, type FavoritesModule, type OldFavorites } from '@/host';
import type { Ambiance } from '@/records';
import type { Api } from '@/services';
import {
  holdsRecord,
  radiosStore,
  userStore,
  type FavoriteAmbiance,
  type FavoriteArtist,
  type FavoriteMap,
  type FavoriteRadio,
  type FavoriteTitle,
} from '@/store';

/** The server requests of the migration. */
export interface MigrationLookups {
  ambiances: Pick<Api['ambiances'], 'ambiances'>;
  artists: Pick<Api['artists'], 'info'>;
  titles: Pick<Api['titles'], 'info'>;
}

interface MigratedFavorites {
  favoriteRadios: Record<string, FavoriteRadio>;
  favoriteAmbiances: Record<string, FavoriteAmbiance>;
  favoriteArtists: Record<string, FavoriteArtist>;
  favoriteTitles: Record<string, FavoriteTitle>;
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The old favourites as the host gave them, or undefined (logged) when they are unreadable. */
function readOld(value: unknown): OldFavorites | undefined {
  const old = (typeof value === 'object' && value !== null ? value : {}) as Partial<OldFavorites>;
  const lists = [old.radios, old.ambiances, old.artists, old.titles];
  if (lists.every(isList)) return { ...old, hasSnvp: old.hasSnvp === true } as OldFavorites;
  logger.warn('migration: unreadable old favourites left in place');
  return undefined;
}

function keyed<T extends { id: string }>(records: readonly T[]): Record<string, T> {
  return Object.fromEntries(records.map((record) => [record.id, record]));
}

/** iOS gives whole records: each is kept as it is under its id; one without an id is dropped. */
function recordsAsGiven<T extends { id: string }>(list: readonly unknown[]): Record<string, T> {
  const records = list.filter(
    (item): item is T =>
      typeof item === 'object' && item !== null && (item as { id?: unknown }).id !== undefined,
  );
  if (records.length !== list.length) logger.warn('migration: old records without id dropped');
  return keyed(records.map((record) => ({ ...record, id: String(record.id) })));
}

async function lookUp<I, T extends { id: string }>(
  ids: readonly unknown[],
  request: (ids: string[]) => Promise<{ data?: I[] }>,
  toRecord: (item: I) => T,
): Promise<Record<string, T>> {
  if (ids.length === 0) return {};
  const reply = await request(ids.map(String));
  return keyed((isList(reply.data) ? reply.data : []).map(toRecord));
}

async function artistsAndTitles(
  old: OldFavorites,
  lookups: MigrationLookups,
): Promise<Pick<MigratedFavorites, 'favoriteArtists' | 'favoriteTitles'>> {
  if (constants.IOS) {
    return {
      favoriteArtists: recordsAsGiven<FavoriteArtist>(old.artists),
      favoriteTitles: recordsAsGiven<FavoriteTitle>(old.titles),
    };
  }
  const [favoriteArtists, favoriteTitles] = await Promise.all([
    lookUp(old.artists, lookups.artists.info, (item) => ({
      id: String(item.id),
      name: item.nomArtiste,
      iidPhoto: item.iid,
    })),
    lookUp(old.titles, lookups.titles.info, (item) => ({
      id: String(item.id),
      name: item.titre,
      artistName: item.nomArtiste,
    })),
  ]);
  return { favoriteArtists, favoriteTitles };
}

function radiosOf(old: OldFavorites): Record<string, FavoriteRadio> {
  const { radios } = radiosStore.store.getState();
  const records = old.radios
    .map(String)
    .filter((id) => holdsRecord(radios, id))
    .map((id) => ({ id, name: radios[id]!.nom }));
  return keyed(records);
}

function moodsOf(old: OldFavorites, moods: readonly Ambiance[]): Record<string, FavoriteAmbiance> {
  const found = old.ambiances.flatMap((key) => {
    // iOS kept the moods' names, Android their ids.
    const mood = moods.find((candidate) =>
      constants.IOS ? candidate.libelle === key : candidate.id === String(key),
    );
    return mood ? [{ id: mood.id, name: mood.libelle }] : [];
  });
  return keyed(found);
}

/** The migrated favourites under those set meanwhile, which win, an id a merge removed included. */
const under = <T>(migrated: Record<string, T>, current: FavoriteMap<T>): FavoriteMap<T> => ({
  ...migrated,
  ...current,
});

function store(migrated: MigratedFavorites, hasSnvp: boolean): void {
  const current = userStore.store.getState();
  userStore.actions.setFavorites({
    favoriteRadios: under(migrated.favoriteRadios, current.favoriteRadios),
    favoriteAmbiances: under(migrated.favoriteAmbiances, current.favoriteAmbiances),
    favoriteArtists: under(migrated.favoriteArtists, current.favoriteArtists),
    favoriteTitles: under(migrated.favoriteTitles, current.favoriteTitles),
  });
  userStore.actions.setMigrated(true);
  // A personal wall composed meanwhile is not marked empty again.
  userStore.actions.setMonMurEmpty(current.monMurEmpty && !hasSnvp);
}

/** Deleting is the host's business; its result is not awaited, only a failure is logged. */
function removeOld(module: FavoritesModule): void {
  Promise.resolve()
    .then(() => module.removeOldFavorites())
    .catch((error: unknown) => logger.warn('migration: old favourites not deleted', error));
}

/**
 * Takes over the favourites of the app's previous native version, once: they are stored in the
 * user store, the migration is marked done, and only then does the host delete them. A failed
 * step writes nothing, so the migration runs again at the next start. Expects the radio list.
 */
export async function migrateOldFavorites(lookups: MigrationLookups): Promise<void> {
  const module = getHostModule('FavoritesModule');
  if (!module) {
    logger.debug('migration: the host keeps no old favourites');
    return;
  }
  let moods: Ambiance[];
  let old: OldFavorites | undefined;
  try {
    const reply = await lookups.ambiances.ambiances();
    const list = reply.data?.ambiances;
    if (!isList(list)) throw new Error('no mood list in the reply');
    moods = list;
    radiosStore.actions.setAmbiances(list);
    old = readOld(
      await (constants.IOS ? module.getOldFavorites() : module.getAndroidOldFavorites()),
    );
  } catch (error) {
    logger.warn('migration: old favourites not read, tried again at the next start', error);
    return;
  }
  if (!old) return;
  let others: Pick<MigratedFavorites, 'favoriteArtists' | 'favoriteTitles'>;
  try {
    others = await artistsAndTitles(old, lookups);
  } catch (error) {
    logger.warn('Unable to fetch artists and titles infos', error);
    return;
  }
  store(
    { favoriteRadios: radiosOf(old), favoriteAmbiances: moodsOf(old, moods), ...others },
    old.hasSnvp,
  );
  removeOld(module);
}
