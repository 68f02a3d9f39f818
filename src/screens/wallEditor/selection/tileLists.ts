import type { Ambiance, Radio, RadioType, TopArtist } from '@/records';
import {
  holdsRecord,
  type FavoriteAmbiance,
  type FavoriteArtist,
  type FavoriteMap,
  type FavoriteRadio,
  type FavoriteTitle,
} from '@/store';

import { moodItem, radioItem, type SelectionItem } from './SelectionItem';
import { recordsOf } from './selectionMaps';

/** Texts in the locale's order; a missing text sorts first. */
function compareTexts(a: string | undefined, b: string | undefined): number {
  if (a === undefined || a === null) return b === undefined || b === null ? 0 : -1;
  if (b === undefined || b === null) return 1;
  return a.localeCompare(b);
}

/** Favourites first, then the others, each group in the order given. */
function favoritesFirst<T extends { id: string }>(
  items: readonly T[],
  favorites: Readonly<Record<string, unknown>>,
): T[] {
  const first = items.filter((item) => holdsRecord(favorites, item.id));
  const rest = items.filter((item) => !holdsRecord(favorites, item.id));
  return [...first, ...rest];
}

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

/** The tiles of the wall editor's tabs, favourites first, and their search and sort. */
export const tileLists = {
  filterRadios,
  sortAmbiances,
  filterAmbiances,
  filterArtists,
  filterTitles,
  transformTopArtistIntoItems,
  sortSelection,
  searchItems,
  filterAllArtists,
};
