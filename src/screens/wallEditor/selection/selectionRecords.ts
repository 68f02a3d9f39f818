/*
 * Translates between favourite maps, which hold records by id, and selections, which hold a
 * boolean by id. Opening goes one way, with each id that has a record flagged true; review and
 * saving go the other way, looking the flagged ids up again. Saving tries the existing favourite
 * first and falls back to a listed radio, mood or preference artist, while titles have no fallback
 * and regions need no lookup. An id that no source knows is dropped without an error. The
 * functions keep no state and leave their arguments unchanged.
 */
import type { Ambiance, Radio, RegionKey } from '@/records';
import {
  holdsRecord,
  type FavoriteAmbiance,
  type FavoriteArtist,
  type FavoriteMap,
  type FavoriteRadio,
  type FavoriteRegion,
  type FavoriteTitle,
  type PreferenceArtist,
  type Selection,
} from '@/store';

import { moodItem, radioItem, type SelectionItem } from './SelectionItem';
import { recordAt, selectedIds } from './selectionMaps';

/** Every favourite of the map marked selected; an id left with no record is not a favourite. */
function getItemsInFavoritelist(map: Readonly<Record<string, unknown>>): Selection {
  // Keys without a record must go here: { 1: record, 2: undefined } gives { 1: true }, so a later
  // save has no flag that could bring 2 back.
  return Object.fromEntries(
    Object.keys(map)
      .filter((id) => holdsRecord(map, id))
      .map((id) => [id, true]),
  );
}

/**
 * Looks in the listed radios alone, so a selected favourite that is no longer listed gets no row
 * here, although `favoriteRadios` still keeps its record.
 */
function selectedRadios(radios: Readonly<Record<string, Radio>>, selection: Selection) {
  return selectedIds(selection)
    .filter((id) => holdsRecord(radios, id))
    .map((id): SelectionItem => ({
      ...radioItem(radios[id]!),
      origine: 'radio',
      isSelected: true,
    }));
}

/**
 * Walks the list and not the selection, so rows come in list order and a selected mood missing
 * from the list has no row.
 */
function selectedAmbiances(moods: readonly Ambiance[], selection: Selection): SelectionItem[] {
  return moods
    .filter((mood) => selection[mood.id] === true)
    .map((mood) => ({ ...moodItem(mood), origine: 'ambiance', isSelected: true }));
}

function selectedArtists(
  favoriteArtists: FavoriteMap<FavoriteArtist>,
  selection: Selection,
  preferenceArtists: Readonly<Record<string, PreferenceArtist>>,
): SelectionItem[] {
  return selectedIds(selection).flatMap((id): SelectionItem[] => {
    // The favourite wins over the preference; a favourite key without a record counts as absent
    // and falls through to the preference.
    const favorite = recordAt(favoriteArtists, id);
    if (favorite) {
      const { name, iidPhoto: coverId } = favorite;
      return [{ id, name, coverId, origine: 'artist', isSelected: true }];
    }
    const preference = recordAt(preferenceArtists, id);
    if (!preference) return [];
    const { name, coverId } = preference;
    return [{ id, name, coverId, origine: 'artist', isSelected: true }];
  });
}

/**
 * A title has no separate image id, so its own id serves as `coverId`.
 */
function selectedTitles(
  favoriteTitles: FavoriteMap<FavoriteTitle>,
  selection: Selection,
): SelectionItem[] {
  return selectedIds(selection).flatMap((id): SelectionItem[] => {
    const title = recordAt(favoriteTitles, id);
    if (!title) return [];
    const { name, artistName } = title;
    return [{ id, name, coverId: id, artistName, origine: 'title', isSelected: true }];
  });
}

/** Records by id of the selected ids that `find` gives a record for. */
function recordsFor<T>(selection: Selection, find: (id: string) => T | undefined) {
  const records: Record<string, T> = {};
  for (const id of selectedIds(selection)) {
    const record = find(id);
    // Skipping undefined keeps the saved map free of keys without a record.
    if (record !== undefined) records[id] = record;
  }
  return records;
}

/** A selected favourite keeps its record, even once its radio is no longer listed. */
function favoriteRadios(
  selection: Selection,
  radios: Readonly<Record<string, Radio>>,
  favorites: FavoriteMap<FavoriteRadio>,
): Record<string, FavoriteRadio> {
  return recordsFor(selection, (id) => {
    const favorite = recordAt(favorites, id);
    if (favorite) return favorite;
    const radio = recordAt(radios, id);
    // An unlisted radio passes on as undefined, which `recordsFor` then leaves out.
    return radio && { id, name: radio.nom };
  });
}

function favoriteRegion(selection: Selection): Record<string, FavoriteRegion> {
  // The cast checks nothing: each flagged id becomes a region record as it stands.
  return recordsFor(selection, (id) => ({ id: id as RegionKey }));
}

/** A selected favourite keeps its record, even while the mood list is empty or lacks it. */
function favoriteAmbiances(
  selection: Selection,
  moods: readonly Ambiance[],
  favorites: FavoriteMap<FavoriteAmbiance>,
): Record<string, FavoriteAmbiance> {
  return recordsFor(selection, (id) => {
    const favorite = recordAt(favorites, id);
    if (favorite) return favorite;
    const mood = moods.find((candidate) => candidate.id === id);
    return mood && { id, name: mood.libelle };
  });
}

function favoriteArtists(
  selection: Selection,
  preferenceArtists: Readonly<Record<string, PreferenceArtist>>,
  favorites: FavoriteMap<FavoriteArtist>,
): Record<string, FavoriteArtist> {
  return recordsFor(selection, (id): FavoriteArtist | undefined => {
    const favorite = recordAt(favorites, id);
    if (favorite) return favorite;
    const preference = recordAt(preferenceArtists, id);
    // The same image id is called `coverId` on a preference and `iidPhoto` on a favourite, so it
    // is renamed here.
    return preference && { id, name: preference.name, iidPhoto: preference.coverId };
  });
}

function favoriteTitles(
  selection: Selection,
  favorites: FavoriteMap<FavoriteTitle>,
): Record<string, FavoriteTitle> {
  return recordsFor(selection, (id) => recordAt(favorites, id));
}

/**
 * What the wall editor's scratch maps select: the favourites marked at its opening, the rows of
 * the review sheet, and the favourite records saved from a selection.
 */
export const selectionRecords = {
  getItemsInFavoritelist,
  selectedRadios,
  selectedAmbiances,
  selectedArtists,
  selectedTitles,
  favoriteRadios,
  favoriteRegion,
  favoriteAmbiances,
  favoriteArtists,
  favoriteTitles,
};
