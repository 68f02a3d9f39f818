/*
 * Lists what is chosen in the editor and lets the user drop items or take them back before
 * anything is saved. The list is built from the stores once, at mount, and lives in local state;
 * taps flip items there. Pressing the cross merges that list into the favorites store and then
 * calls onClose. Unmounting by another way writes nothing, so the taps are lost.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { type I18nValue, useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { buildMonMurItemAccessibility, useLayout } from '@/components';
import type { SelectionItem } from '@/screens/wallEditor/selection';
// The tile's own module: the editor's index leads back here through its sheets.
import { WallEditorTile } from '@/screens/wallEditor/WallEditorTile';
import { radiosStore, temporaryFavoritesStore, userStore } from '@/store';

import { buildReview, toggleReviewItem, writeBackReview } from './reviewList';
import { SheetHeader } from './SheetHeader';

export interface SelectionReviewProps {
  /** Called once the review is written back. */
  onClose: () => void;
}

/** The review as the stores stand when it opens; taps change only the review's own list. */
function reviewOfNow(): SelectionItem[] {
  // getState reads without subscribing, so later store changes do not rebuild an open review.
  return buildReview(
    temporaryFavoritesStore.store.getState(),
    radiosStore.store.getState(),
    userStore.store.getState(),
  );
}

interface ReviewTileProps {
  item: SelectionItem;
  index: number;
  i18n: I18nValue;
  onToggle: (index: number) => void;
}

/**
 * Memoised so that a tap need not redraw the whole grid. That works only while the props keep
 * their identity, which is why the parent passes one stable `onToggle` and the index instead of a
 * new closure per tile.
 */
const ReviewTile = memo(function ReviewTile({ item, index, i18n, onToggle }: ReviewTileProps) {
  // A missing flag counts as not selected.
  const selected = item.isSelected === true;
  return (
    <WallEditorTile
      testID={`review-tile-${item.origine}-${item.id}`}
      item={item}
      listModeView={item.origine ?? 'radio'}
      isFavorite={selected}
      accessibility={buildMonMurItemAccessibility(i18n, item.name, selected)}
      onPress={() => onToggle(index)}
    />
  );
});

/** Everything chosen in the editor, across its tabs: a tap drops an item or takes it back. */
export function SelectionReview({ onClose }: SelectionReviewProps) {
  const i18n = useTranslator();
  const { gridColumns: columns } = useLayout();
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [items, setItems] = useState(reviewOfNow);

  // The index is a position in `items`, and the functional update applies it to the latest list,
  // so two quick taps build on each other. A dropped item keeps its tile and can be tapped back
  // on.
  const toggle = useCallback(
    (index: number) => setItems((current) => toggleReviewItem(current, index)),
    [],
  );

  const close = () => {
    // The store is read again here, as the base for the merge: entries that have no tile in the
    // review, such as a chosen title that is no longer known, keep their flags.
    const maps = writeBackReview(items, temporaryFavoritesStore.store.getState());
    const { actions } = temporaryFavoritesStore;
    // Four maps are stored and regions are left alone, since the review has no tiles for them.
    actions.setRadios(maps.radios);
    actions.setAmbiances(maps.ambiances);
    actions.setArtists(maps.artists);
    actions.setTitles(maps.titles);
    // Comes last, so the store already holds the new choice when the caller reacts to the closing.
    onClose();
  };

  // FlatList cannot change numColumns once mounted, so the column count is also its key: going
  // from 3 to 4 columns mounts a new list, while the choices survive in `items`.
  return (
    <Sheet testID="selection-review">
      <SheetHeader
        title={i18n.t('screens.monMur.selection.header')}
        onClose={close}
        closeTestID="selection-review-close"
        closeAccessibility={{
          hint: i18n.t('screens.monMur.a11y.edit.selection.closeIcon.hint'),
          label: i18n.t('screens.monMur.a11y.edit.selection.closeIcon.label'),
        }}
      />
      {items.length === 0 ? (
        <Empty>{i18n.t('screens.monMur.selection.empty')}</Empty>
      ) : (
        <FlatList
          key={columns}
          testID="selection-review-grid"
          data={items}
          numColumns={columns}
          keyExtractor={(item) => `${item.origine}-${item.id}`}
          renderItem={({ item, index }) => (
            <ReviewTile item={item} index={index} i18n={i18n} onToggle={toggle} />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ alignItems: 'center', paddingBottom: 120 }}
        />
      )}
    </Sheet>
  );
}

const Sheet = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Empty = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.popUpGeneric};
  margin-top: 150px;
  text-align: center;
`;
