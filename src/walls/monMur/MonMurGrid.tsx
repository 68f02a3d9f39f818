/*
 * Shows the personal wall's cells from the store in the shared wall list, over a logo panel. When
 * the store has no cells, the list is not drawn and an invitation takes its place, whose button
 * asks through an emitter for the wall's editor. The grid reads the whole cell array, so each new
 * build draws it again; the list then passes each cell, its index and its window flag to a slot.
 */
import { memo, useCallback, type RefObject } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import emptyWall from '@/assets/snvp_fake_bg.png';
import emptyWallLandscape from '@/assets/snvp_fake_bg_landscape.png';
import { emitterHub } from '@/app/emitterHub';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { AccessibilityRoleEnum, useLayout } from '@/components';
import { useStoreSelector, type WallCell, wallStore } from '@/store';

import { LogoLayer, WallGridList, type WallCoverPress, type WallModalHandle } from '../wallGrid';
import type { MonMurMode } from './MonMurCell';
import { MonMurSlot } from './MonMurSlot';

export interface MonMurGridProps {
  /**
   * Starts the test ids of the empty wall; the list's own key does not use it.
   */
  keyPrefix: string;
  mode: MonMurMode;
  /** The screen has the focus. */
  visible: boolean;
  /**
   * Part of the cell renderer's dependencies, so a caller that passes a new function on each draw
   * also renews the renderer and defeats the memo below.
   */
  onCoverPress: WallCoverPress;
  coverSize: number;
  /** The wall pop-up, whose pending re-open a drag holds back. */
  wallModal?: RefObject<WallModalHandle | null>;
}

/** The logo's side: half the window's width when the app loaded. */
const LOGO_SIZE = Dimensions.get('window').width / 2;

/**
 * Kept outside the component, as it depends on no prop and so stays one function for all draws.
 */
const openEditor = () => emitterHub.EditMonMurEmitter.send(true);
/**
 * The key is the cell's id and not its object, so a rebuilt cell keeps the slot already mounted
 * for it.
 */
const cellKey = (cell: WallCell) => cell.id;

/** The personal wall's cells in the wall grid, or the empty wall's invitation to build one. */
function MonMurGridView({
  keyPrefix,
  mode,
  visible,
  onCoverPress,
  coverSize,
  wallModal,
}: MonMurGridProps) {
  const { t } = useTranslator();
  // Takes the array itself, not its length, so a build with the same number of cells still reaches
  // the slots.
  const cells = useStoreSelector(wallStore.store, (state) => state.monMur);
  // This width follows the layout and sizes the empty wall, unlike the logo's side, which stays as
  // it was at load.
  const { wallColumns: columns, isLandscape: landscape, width } = useLayout();

  // Renewed when the size, the mode or the press handler changes, so slots get the new value; a
  // new build alone leaves it as it is.
  const renderCell = useCallback(
    (item: WallCell, index: number, inWindow: boolean) => (
      <MonMurSlot
        item={item}
        index={index}
        inWindow={inWindow}
        coverSize={coverSize}
        mode={mode}
        onCoverPress={onCoverPress}
      />
    ),
    [coverSize, mode, onCoverPress],
  );

  // The list needs both cells and the focus, but the invitation depends on the cells alone. The
  // list key holds the column count because a FlatList cannot change its columns while mounted.
  // The panel comes before the invitation, which is therefore painted over it.
  return (
    <WallGridList
      keyPrefix={keyPrefix}
      listKey={`monMur${columns}`}
      items={cells}
      itemKey={cellKey}
      renderCell={renderCell}
      columns={columns}
      coverSize={coverSize}
      visible={visible}
      drawn={cells.length > 0 && visible}
      wallModal={wallModal}
    >
      <Panel aria-hidden style={{ top: coverSize }}>
        <LogoLayer size={LOGO_SIZE} />
      </Panel>
      {cells.length === 0 ? (
        <Empty style={{ width }} testID={`${keyPrefix}-no-wall`}>
          <Image
            aria-hidden
            source={landscape ? emptyWallLandscape : emptyWall}
            resizeMode="cover"
            style={styles.picture}
            testID={`${keyPrefix}-no-wall-picture`}
          />
          <EmptyText>{t('screens.monMur.empty.noWall.info')}</EmptyText>
          <EmptyButton
            testID={`${keyPrefix}-no-wall-button`}
            onPress={openEditor}
            accessibilityRole={AccessibilityRoleEnum.BUTTON}
            accessibilityHint={t('screens.monMur.empty.noWall.button')}
            accessibilityLabel={t('screens.monMur.empty.noWall.button')}
          >
            <EmptyButtonText>
              {t('screens.monMur.empty.noWall.button').toUpperCase()}
            </EmptyButtonText>
          </EmptyButton>
        </Empty>
      ) : null}
    </WallGridList>
  );
}

/**
 * Spares a draw when the parent draws with the same props; store and layout changes still get
 * through.
 */
export const MonMurGrid = memo(MonMurGridView);

/**
 * Its top is set where it is used, one cover's height down, so the background starts below the
 * first row and reaches the bottom.
 */
const Panel = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme }) => theme.colors.background};
`;

const styles = StyleSheet.create({
  // A size of its own, or the browser draws the picture at its natural size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/**
 * Fills the height left to it, while its width is given where it is used. The picture is its first
 * child and is positioned absolutely, so it lies behind the text and the button without moving
 * them.
 */
const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
  background-color: ${({ theme }) => theme.colors.backgroundMonMurEmpty};
`;

const EmptyText = styled.Text`
  text-align: center;
  margin-bottom: 24px;
  ${({ theme }) => theme.fonts.listText};
`;

/**
 * The radius is half the height of 50, which rounds the ends fully.
 */
const EmptyButton = styled.Pressable`
  width: 200px;
  height: 50px;
  border-radius: 25px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primary};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * The capitals come from toUpperCase where the label is drawn, so the accessibility label keeps
 * the translation's own case.
 */
const EmptyButtonText = styled.Text`
  text-align: center;
  font-size: 11px;
  color: ${({ theme }) => theme.colors.primary};
`;
