import { memo, useCallback, useRef, type RefObject } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { constants } from '@/app/config';
import emptyWall from '@/assets/snvp_fake_bg.png';
import emptyWallLandscape from '@/assets/snvp_fake_bg_landscape.png';
import { emitterHub } from '@/app/emitterHub';
import { translator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { AccessibilityRoleEnum, layoutMetrics, useRovingFocus } from '@/components';
import { storeSelector, wallStore, type WallCell } from '@/store';

import { LogoLayer } from '../sonivueWall/LogoLayer';
import { initialCount } from '../sonivueWall/renderWindow';
import type { WallModalHandle } from '../sonivueWall/WallModalHandle';
import { useDragHold, useRenderWindow, useTabBarScrollTop, type WallCoverPress } from '../wallGrid';
import type { MonMurMode } from './MonMurCell';
import { MonMurSlot } from './MonMurSlot';

export interface MonMurGridProps {
  keyPrefix: string;
  mode: MonMurMode;
  /** The screen has the focus. */
  visible: boolean;
  onCoverPress: WallCoverPress;
  coverSize: number;
  /** The wall pop-up, whose pending re-open a drag holds back. */
  wallModal?: RefObject<WallModalHandle | null>;
}

/** A cell counts as on screen from this share of it. */
const VIEWABILITY = { itemVisiblePercentThreshold: 5 };
/** The cells, one stop of the keyboard together, kept clear of the player bar laid over them. */
const CELLS = {
  items: '[role="button"]',
  layout: 'grid',
  ring: true,
  clearance: constants.PLAYER_HEIGHT,
} as const;
/** The logo's side: half the window's width when the app loaded. */
const LOGO_SIZE = Dimensions.get('window').width / 2;

const openEditor = () => emitterHub.EditMonMurEmitter.send(true);

/** The personal wall's cells in a square grid, drawn only near the visible part. */
function MonMurGridView({
  keyPrefix,
  mode,
  visible,
  onCoverPress,
  coverSize,
  wallModal,
}: MonMurGridProps) {
  const { t } = translator();
  const cells = storeSelector(wallStore.store, (state) => state.monMur);
  const [columns, , , landscape, width] = layoutMetrics();
  const isTablet = constants.IS_TABLET;
  const { renderWindow, onViewableItemsChanged } = useRenderWindow(visible, isTablet);
  const list = useRef<FlatList<WallCell>>(null);
  const drag = useDragHold(wallModal);
  useTabBarScrollTop(list, drag.onAppScroll);
  const gridArea = useRovingFocus<View>(CELLS);

  const renderItem = useCallback<ListRenderItem<WallCell>>(
    ({ item, index }) => (
      <MonMurSlot
        item={item}
        index={index}
        inWindow={renderWindow.has(index)}
        coverSize={coverSize}
        mode={mode}
        onCoverPress={onCoverPress}
      />
    ),
    [renderWindow, coverSize, mode, onCoverPress],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<WallCell> | null | undefined, row: number) => ({
      length: coverSize,
      offset: coverSize * row,
      index: row,
    }),
    [coverSize],
  );

  const keyExtractor = useCallback((cell: WallCell) => `${keyPrefix}${cell.id}`, [keyPrefix]);

  return (
    <View ref={gridArea} style={StyleSheet.absoluteFill} testID={`${keyPrefix}-grid-area`}>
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
      {cells.length > 0 && visible ? (
        <FlatList
          key={`monMur${columns}`}
          ref={list}
          testID={`${keyPrefix}-grid`}
          data={cells}
          numColumns={columns}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          initialNumToRender={initialCount(isTablet)}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={drag.onScroll}
          onScrollBeginDrag={drag.onScrollBeginDrag}
          onScrollEndDrag={drag.onScrollEndDrag}
          scrollEventThrottle={100}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
        />
      ) : null}
    </View>
  );
}

export const MonMurGrid = memo(MonMurGridView);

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

const EmptyButtonText = styled.Text`
  text-align: center;
  font-size: 11px;
  color: ${({ theme }) => theme.colors.primary};
`;
