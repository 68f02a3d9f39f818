import type { TopTab } from '@/components';
import { temporaryFavoritesStore, type Selection, type TemporaryFavoritesState } from '@/store';

import type { TileMode } from './WallEditorTile';

/** The scratch maps a tab selects in; the regions have a sheet of their own. */
export type SelectionMapKey = Exclude<keyof TemporaryFavoritesState, 'regions'>;

interface EditorTab {
  key: TileMode;
  map: SelectionMapKey;
  /** The analytics chapter of the tab's screen; the titles tab sends none. */
  chapter2?: string;
}

/** The editor's five tabs, in their order. */
export const EDITOR_TABS: readonly EditorTab[] = [
  { key: 'radio', map: 'radios', chapter2: 'mes radios' },
  { key: 'webradio', map: 'radios', chapter2: 'mes webradios' },
  { key: 'ambiance', map: 'ambiances', chapter2: 'mes ambiances' },
  { key: 'artist', map: 'artists', chapter2: 'mes artistes' },
  { key: 'title', map: 'titles' },
];

export const TOP_TABS: readonly TopTab[] = EDITOR_TABS.map(({ key }) => ({
  type: 'text',
  name: key,
}));

export function editorTab(key: TileMode): EditorTab {
  return EDITOR_TABS.find((tab) => tab.key === key) ?? EDITOR_TABS[0]!;
}

const SETTERS: Record<SelectionMapKey, (selection: Selection) => void> = {
  radios: temporaryFavoritesStore.actions.setRadios,
  ambiances: temporaryFavoritesStore.actions.setAmbiances,
  artists: temporaryFavoritesStore.actions.setArtists,
  titles: temporaryFavoritesStore.actions.setTitles,
};

/**
 * Flips the flag of `id` in a scratch map as the store holds it at this moment (two quick taps
 * are two flips), and answers the new flag. A deselected id keeps its key, false.
 */
export function flipSelection(map: SelectionMapKey, id: string): boolean {
  const current = temporaryFavoritesStore.store.getState()[map];
  const selected = current[id] !== true;
  SETTERS[map]({ ...current, [id]: selected });
  return selected;
}
