import { holdsRecord, type FavoriteMap, type Selection } from '@/store';

type Keyed = Readonly<Record<string, unknown>>;

const selectedIds = (selection: Selection): string[] =>
  Object.keys(selection).filter((id) => selection[id] === true);

/** The entries of a favourite map that hold a record, in map order. */
const recordsOf = <T>(map: FavoriteMap<T>): T[] =>
  Object.keys(map)
    .filter((id) => holdsRecord(map, id))
    .map((id) => map[id] as T);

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

/** What the favourites and the wall editor's selections select. */
export const favoriteSelectors = {
  anythingSelected,
  hasFavorites,
  isSelectionChanged,
  settleValidateMode,
};
