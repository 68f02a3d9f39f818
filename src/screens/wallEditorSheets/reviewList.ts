import {
  selectionRecords,
  tileLists,
  type SelectionItem,
  type SelectionOrigin,
} from '@/screens/wallEditor/selection';
import type { RadiosState, TemporaryFavoritesState, UserState } from '@/store';

type ReviewMaps = Pick<TemporaryFavoritesState, 'radios' | 'ambiances' | 'artists' | 'titles'>;
type ReviewUser = Pick<UserState, 'favoriteArtists' | 'favoriteTitles' | 'preferenceArtists'>;
type ReviewRadios = Pick<RadiosState, 'radios' | 'ambiances'>;

/**
 * Everything chosen in the editor: the radios and web radios, then the moods, the artists and the
 * titles, each group in name order. Ids the stores hold no record for are left out.
 */
export function buildReview(
  selections: ReviewMaps,
  radios: ReviewRadios,
  user: ReviewUser,
): SelectionItem[] {
  const { sortSelection } = tileLists;
  return [
    ...sortSelection(selectionRecords.selectedRadios(radios.radios, selections.radios)),
    ...sortSelection(selectionRecords.selectedAmbiances(radios.ambiances, selections.ambiances)),
    ...sortSelection(
      selectionRecords.selectedArtists(
        user.favoriteArtists,
        selections.artists,
        user.preferenceArtists,
      ),
    ),
    ...sortSelection(selectionRecords.selectedTitles(user.favoriteTitles, selections.titles)),
  ];
}

const MAP_OF: Record<SelectionOrigin, keyof ReviewMaps> = {
  radio: 'radios',
  ambiance: 'ambiances',
  artist: 'artists',
  title: 'titles',
};

/**
 * The scratch maps with the review's flags written over them; an entry dropped in the review
 * becomes false, and every id the review did not list keeps its flag.
 */
export function writeBackReview(
  items: readonly SelectionItem[],
  selections: ReviewMaps,
): ReviewMaps {
  const result: ReviewMaps = {
    radios: { ...selections.radios },
    ambiances: { ...selections.ambiances },
    artists: { ...selections.artists },
    titles: { ...selections.titles },
  };
  for (const item of items) {
    if (item.origine === undefined) continue;
    result[MAP_OF[item.origine]][item.id] = item.isSelected === true;
  }
  return result;
}

/** The list with the entry at `index` taken back or dropped. */
export function toggleReviewItem(items: readonly SelectionItem[], index: number): SelectionItem[] {
  return items.map((item, position) =>
    position === index ? { ...item, isSelected: !item.isSelected } : item,
  );
}
