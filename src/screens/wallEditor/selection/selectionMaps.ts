import { holdsRecord, type FavoriteMap, type Selection } from '@/store';

/** The ids a scratch map marks selected, in map order. */
export const selectedIds = (selection: Selection): string[] =>
  Object.keys(selection).filter((id) => selection[id] === true);

/** The entries of a favourite map that hold a record, in map order. */
export const recordsOf = <T>(map: FavoriteMap<T>): T[] =>
  Object.keys(map)
    .filter((id) => holdsRecord(map, id))
    .map((id) => map[id] as T);

/** The record under an id; none for a key a sync left without one. */
export const recordAt = <T>(map: FavoriteMap<T>, id: string): T | undefined =>
  holdsRecord(map, id) ? map[id] : undefined;
