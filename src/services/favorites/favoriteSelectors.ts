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

import type { Ambiance, TopArtist, Radio, RadioType, RegionKey } from '@/records';
import type { SelectionItem } from './SelectionItem';

type Keyed = Readonly<Record<string, unknown>>;

const selectedIds = (selection: Selection): string[] =>
  Object.keys(selection).filter((id) => selection[id] === true);

/** The entries of a favourite map that hold a record, in map order. */
const recordsOf = <T>(map: FavoriteMap<T>): T[] =>
  Object.keys(map)
    .filter((id) => holdsRecord(map, id))
    .map((id) => map[id] as T);

const recordAt = <T>(map: FavoriteMap<T>, id: string): T | undefined =>
  holdsRecord(map, id) ? map[id] : undefined;

/** Texts in the locale's order; a missing text sorts first. */
function compareTexts(a: string | undefined, b: string | undefined): number {
  if (a === undefined || a === null) return b === undefined || b === null ? 0 : -1;
  if (b === undefined || b === null) return 1;
  return a.localeCompare(b);
}

/** Favourites first, then the others, each group in the order given. */
function favoritesFirst<T extends { id: string }>(items: readonly T[], favorites: Keyed): T[] {
  const first = items.filter((item) => holdsRecord(favorites, item.id));
  const rest = items.filter((item) => !holdsRecord(favorites, item.id));
  return [...first, ...rest];
}

/** Every favourite of the map marked selected; an id left with no record is not a favourite. */
function getItemsInFavoritelist(map: Keyed): Selection {
  return Object.fromEntries(
    Object.keys(map)
      .filter((id) => holdsRecord(map, id))
      .map((id) => [id, true]),
  );
}

const radioItem = (radio: Radio): SelectionItem => ({
  id: radio.id,
  name: radio.nom,
  coverId: radio.logoId,
});

function filterRadios(
  radios: readonly Radio[],
  type: RadioType,
  favoriteRadios: FavoriteMap<FavoriteRadio>,
): SelectionItem[] {
  return favoritesFirst(
    radios.filter((radio) => radio.type === type),
    favoriteRadios,
  ).map(radioItem);
}

/** Puts the given list in order of `libelle` and returns it. */
function sortAmbiances(moods: Ambiance[]): Ambiance[] {
  return moods.sort((a, b) => compareTexts(a.libelle, b.libelle));
}

const moodItem = (mood: Ambiance): SelectionItem => ({
  id: mood.id,
  name: mood.libelle,
  coverId: mood.imageId,
});

function filterAmbiances(
  moods: Ambiance[],
  favoriteAmbiances: FavoriteMap<FavoriteAmbiance>,
): SelectionItem[] {
  return favoritesFirst(sortAmbiances(moods), favoriteAmbiances).map(moodItem);
}

function transformTopArtistIntoItems(artists: readonly TopArtist[]): SelectionItem[] {
  return artists.map((artist) => ({
    id: artist.idArtiste,
    name: artist.nomArtiste,
    coverId: artist.iidPhoto,
  }));
}

function filterArtists(
  topArtists: readonly TopArtist[],
  favoriteArtists: FavoriteMap<FavoriteArtist>,
): SelectionItem[] {
  const favorites = recordsOf(favoriteArtists);
  if (favorites.length === 0) return transformTopArtistIntoItems(topArtists);
  return favorites.map((artist) => ({
    id: artist.id,
    name: artist.name,
    coverId: artist.iidPhoto,
  }));
}

function filterTitles(favoriteTitles: FavoriteMap<FavoriteTitle>): SelectionItem[] {
  return recordsOf(favoriteTitles).map((title) => ({
    id: title.id,
    name: title.name,
    coverId: title.id,
    artistName: title.artistName,
  }));
}

/** Puts the given list in order of `name` and returns it. */
function sortSelection(items: SelectionItem[]): SelectionItem[] {
  return items.sort((a, b) => compareTexts(a.name, b.name));
}

function selectedRadios(radios: Readonly<Record<string, Radio>>, selection: Selection) {
  return selectedIds(selection)
    .filter((id) => holdsRecord(radios, id))
    .map((id): SelectionItem => ({
      ...radioItem(radios[id]!),
      origine: 'radio',
      isSelected: true,
    }));
}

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
    return radio && { id, name: radio.nom };
  });
}

function favoriteRegion(selection: Selection): Record<string, FavoriteRegion> {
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
    return preference && { id, name: preference.name, iidPhoto: preference.coverId };
  });
}

function favoriteTitles(
  selection: Selection,
  favorites: FavoriteMap<FavoriteTitle>,
): Record<string, FavoriteTitle> {
  return recordsFor(selection, (id) => recordAt(favorites, id));
}

/** The scratch maps that count for the editor's tests; the regions never count. */
export interface EditorSelections {
  radios: Selection;
  artists: Selection;
  titles: Selection;
  ambiances: Selection;
}

/** The favourite maps matching `EditorSelections`. */
export interface EditorFavorites {
  radios: Keyed;
  artists: Keyed;
  titles: Keyed;
  ambiances: Keyed;
}

const EDITOR_KINDS = ['radios', 'artists', 'titles', 'ambiances'] as const;

/** Some scratch flag of the four kinds is true. */
function anythingSelected(selections: EditorSelections): boolean {
  return EDITOR_KINDS.some((kind) => selectedIds(selections[kind]).length > 0);
}

/** Some favourite of the four kinds holds a record; a key left with no record is no favourite. */
function hasFavorites(favorites: EditorFavorites): boolean {
  return EDITOR_KINDS.some((kind) => recordsOf(favorites[kind]).length > 0);
}

/** Some scratch flag differs from whether its id is a favourite holding a record. */
function isSelectionChanged(selections: EditorSelections, favorites: EditorFavorites): boolean {
  return EDITOR_KINDS.some((kind) => {
    const selection = selections[kind];
    return Object.keys(selection).some(
      (id) => (selection[id] === true) !== holdsRecord(favorites[kind], id),
    );
  });
}

export type ValidateMode = 'save' | 'newWall' | 'deleteWall' | 'keepFavorite';

/** The validate question settled from the stores; `current` stays where no rule applies. */
function settleValidateMode(
  current: ValidateMode,
  monMurEmpty: boolean,
  favorites: boolean,
  selected: boolean,
): ValidateMode {
  if (!monMurEmpty) return 'save';
  if (favorites) return selected ? current : 'deleteWall';
  return selected ? 'newWall' : current;
}

function searchItems(text: string, items: SelectionItem[]): SelectionItem[] {
  if (text === '') return items;
  const wanted = text.toLowerCase();
  const holds = (value: string | undefined) =>
    typeof value === 'string' && value.toLowerCase().includes(wanted);
  return items.filter((item) => holds(item.name) || holds(item.artistName));
}

/** Both lists in order of name; of the entries that share an id only the first remains. */
function filterAllArtists(
  first: readonly SelectionItem[],
  second: readonly SelectionItem[],
): SelectionItem[] {
  const seen = new Set<string>();
  return sortSelection([...first, ...second]).filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** What the favourites and the wall editor's selections select: rows and records. */
export const favoriteSelectors = {
  getItemsInFavoritelist,
  filterRadios,
  sortAmbiances,
  filterAmbiances,
  filterArtists,
  filterTitles,
  sortSelection,
  selectedRadios,
  selectedAmbiances,
  selectedArtists,
  selectedTitles,
  favoriteRadios,
  favoriteRegion,
  favoriteAmbiances,
  favoriteArtists,
  favoriteTitles,
  searchItems,
  anythingSelected,
  hasFavorites,
  isSelectionChanged,
  settleValidateMode,
  transformTopArtistIntoItems,
  filterAllArtists,
};
