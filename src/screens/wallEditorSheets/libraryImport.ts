import { logger } from '@/app/logger';
import { getHostModule } from '@/host';
import type { TopArtist } from '@/records';
import { api, type Api } from '@/services';
import type { PreferenceArtist, Selection } from '@/store';

/** What stands in place of the list of the import sheet. */
export type ImportStatus = 'empty' | 'error' | 'alreadyFavorite';

/** One artist of the library that the server knows, switched on or off for the import. */
export interface ImportArtistRow {
  artist: TopArtist;
  isSelected: boolean;
}

/** Where the library's names are matched with the server's artists. */
export type ArtistMatcher = Pick<Api['artists'], 'searchSonoriteArtiste'>;

export interface LibraryArtists {
  status?: ImportStatus;
  rows: ImportArtistRow[];
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isTopArtist(value: unknown): value is TopArtist {
  if (typeof value !== 'object' || value === null) return false;
  const { idArtiste, nomArtiste } = value as Record<string, unknown>;
  return isText(idArtiste) && idArtiste !== '' && (nomArtiste === undefined || isText(nomArtiste));
}

/** The library's artist names, or none when the library cannot be read. */
async function libraryNames(): Promise<string[] | undefined> {
  const module = getHostModule('AppleMusicModule');
  if (!module) {
    logger.info('Apple Music import: no music library on this device');
    return [];
  }
  try {
    const names: unknown = await module.getAllArtistsStrings();
    if (Array.isArray(names)) return names.filter(isText);
    logger.warn('Apple Music import: the library gave no list of names');
  } catch (error) {
    logger.warn('Apple Music import: unable to read the library', error);
  }
  return undefined;
}

/** The artists the server recognises among the names, or none when the reply is unusable. */
async function matchedArtists(
  names: string[],
  matcher: ArtistMatcher,
): Promise<TopArtist[] | undefined> {
  try {
    const reply = await matcher.searchSonoriteArtiste(names);
    const found: unknown = reply.data?.artistes;
    if (Array.isArray(found)) return found.filter(isTopArtist);
    logger.warn('Apple Music import: the reply holds no artist list');
  } catch (error) {
    logger.warn('Apple Music import: unable to match the library artists', error);
  }
  return undefined;
}

/**
 * The library's artists that the server knows and the editor has not chosen yet, all switched on,
 * once each. `chosen` is read when the server has answered.
 */
export async function loadLibraryArtists(
  chosen: () => Selection,
  matcher: ArtistMatcher = api.artists,
): Promise<LibraryArtists> {
  const names = await libraryNames();
  if (names === undefined) return { status: 'error', rows: [] };
  if (names.length === 0) return { status: 'empty', rows: [] };
  const artists = await matchedArtists(names, matcher);
  if (artists === undefined) return { status: 'error', rows: [] };
  if (artists.length === 0) return { status: 'empty', rows: [] };
  const selection = chosen();
  const seen = new Set<string>();
  const rows = artists
    .filter(({ idArtiste }) => {
      if (selection[idArtiste] === true || seen.has(idArtiste)) return false;
      seen.add(idArtiste);
      return true;
    })
    .map((artist) => ({ artist, isSelected: true }));
  return rows.length === 0 ? { status: 'alreadyFavorite', rows } : { rows };
}

/** What the select button does next: switch every row on, unless none is off. */
export function selectionActionOf(
  rows: readonly ImportArtistRow[],
): 'selectedAll' | 'unselectedAll' {
  return rows.some((row) => !row.isSelected) ? 'selectedAll' : 'unselectedAll';
}

/** True when at least one row is switched on. */
export function getArtistToImport(rows: readonly ImportArtistRow[]): boolean {
  return rows.some((row) => row.isSelected);
}

/** Each artist chosen in the wall editor. */
export function transformTopArtistIntoTemporaryItems(artists: readonly TopArtist[]): Selection {
  return Object.fromEntries(artists.map((artist) => [artist.idArtiste, true]));
}

/**
 * The preference records of the imported artists: the server's name and photo, but a photo
 * already known is kept when the server gives none.
 */
export function importedPreferences(
  artists: readonly TopArtist[],
  known: Readonly<Record<string, PreferenceArtist>>,
): Record<string, PreferenceArtist> {
  return Object.fromEntries(
    artists.map(({ idArtiste, nomArtiste, iidPhoto }) => {
      const before = Object.hasOwn(known, idArtiste) ? known[idArtiste] : undefined;
      const coverId = iidPhoto || before?.coverId || '';
      return [idArtiste, { id: idArtiste, name: nomArtiste, coverId }];
    }),
  );
}
