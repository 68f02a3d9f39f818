import { holdsRecord, type Selection } from '@/store';

import { recordsOf, selectedIds } from './selection/selectionMaps';

type Keyed = Readonly<Record<string, unknown>>;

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

/** The wall editor's tests over its scratch maps and the favourites, and the answers they settle. */
export const editorRules = {
  anythingSelected,
  hasFavorites,
  isSelectionChanged,
  settleValidateMode,
};
