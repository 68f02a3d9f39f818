import type { WallItem } from '@/records';
import { holdsRecord, type WallCell } from '@/store';

type Keyed = Readonly<Record<string, unknown>>;

/**
 * The mood ids of a wall item. The server gives a list or a comma-separated text; ids are compared
 * whole, so mood "1" is not found in "12,15".
 */
function moodIdsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  if (typeof value === 'string') return value.split(',').map((id) => id.trim());
  return [];
}

/**
 * The personal wall: a copy of each wall item for each kind of favourite it plays, numbered in
 * turn. Two copies are shown four times over and four twice over, reversed.
 */
function findItemsPlayingFavorites(
  items: readonly WallItem[],
  favoriteRadios: Keyed,
  favoriteArtists: Keyed,
  favoriteTitles: Keyed,
  favoriteAmbiances: Keyed,
): WallCell[] {
  const moods = Object.keys(favoriteAmbiances).filter((id) => holdsRecord(favoriteAmbiances, id));
  let result: WallCell[] = [];
  for (const item of items) {
    const itemMoods = moodIdsOf(item.idAmbiancesArtiste);
    const origins = [
      holdsRecord(favoriteRadios, item.radioId) && 'radio',
      holdsRecord(favoriteArtists, item.idArtiste) && 'artist',
      holdsRecord(favoriteTitles, item.titleId) && 'title',
      moods.some((id) => itemMoods.includes(id)) && 'ambiance',
    ] as const;
    for (const originFavorite of origins) {
      if (originFavorite) result.push({ ...item, originFavorite, id: result.length });
    }
  }
  if (result.length === 2) result = [...result, ...result];
  if (result.length === 4) {
    const reversed = [...result].reverse();
    result = [...reversed, ...reversed];
  }
  return result;
}

/** The cells of the personal wall, picked from the live wall by the listener's favourites. */
export const personalWallCells = { findItemsPlayingFavorites, moodIdsOf };
