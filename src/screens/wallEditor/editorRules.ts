import type { TranslationKey } from '@/app/i18n';
import { holdsRecord, type Selection } from '@/store';

import { recordsOf, selectedIds } from './selection/selectionMaps';
import type { TileMode } from './WallEditorTile';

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

/** An empty wall with no favourite and nothing changed: the validate icon has nothing to save. */
function nothingToValidate(monMurEmpty: boolean, favorites: boolean, changed: boolean): boolean {
  return monMurEmpty && !favorites && !changed;
}

/**
 * The key of the text shown in place of a tab's grid; none while the grid has tiles. A list that
 * has not arrived gives the tab's own text, a grid that a search emptied says so. The artists'
 * grid is its own list, narrowed or taken in by the search: empty, it gives the tab's text.
 */
function emptyTextKey(
  tab: TileMode,
  listLength: number,
  gridLength: number,
): TranslationKey | undefined {
  if (tab !== 'artist' && listLength === 0) return `screens.monMur.sheet.empty.${tab}`;
  if (gridLength > 0) return undefined;
  return tab === 'artist'
    ? 'screens.monMur.sheet.empty.artist'
    : 'screens.monMur.sheet.empty.search';
}

/** The wall editor's tests over its scratch maps and the favourites, and what they settle. */
export const editorRules = {
  anythingSelected,
  hasFavorites,
  isSelectionChanged,
  settleValidateMode,
  nothingToValidate,
  emptyTextKey,
};
