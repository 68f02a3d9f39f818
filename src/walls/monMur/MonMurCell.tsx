import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { AccessibilityRoleEnum, PlaceholderImage } from '@/components';
import Animated from '@/components/motion';
import { radiosStore, userStore, useStoreSelector, type WallCell } from '@/store';

import { COVER_SWAP_MS } from '../liveWallView/CoverCell';
import { useCoverFlip } from '../liveWallView/useCoverFlip';
import { usePressedTop } from '../wallGrid/usePressedTop';
import { cellCoverAddress, cellItemName, cellOriginAddress, type CellRecords } from './cellFaces';

/** The title on air, or the favourite that put it on the wall. */
export type MonMurMode = 'cover' | 'origin';

export interface MonMurCellProps {
  item: WallCell;
  size: number;
  /** Called with the cell's top on the page. */
  onPress?: (top: number) => void;
  viewable: boolean;
  mode: MonMurMode;
  testID?: string;
}

function noop(): void {}

/** One cell of the personal wall; it turns over when its cover or its face changes. */
function MonMurCellView({ item, size, onPress = noop, viewable, mode, testID }: MonMurCellProps) {
  const i18n = useTranslator();
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const ambiances = useStoreSelector(radiosStore.store, (state) => state.ambiances);
  const favoriteArtists = useStoreSelector(userStore.store, (state) => state.favoriteArtists);
  const favoriteAmbiances = useStoreSelector(userStore.store, (state) => state.favoriteAmbiances);
  const records = useMemo<CellRecords>(
    () => ({ radios, ambiances, favoriteArtists, favoriteAmbiances }),
    [radios, ambiances, favoriteArtists, favoriteAmbiances],
  );
  const cover = cellCoverAddress(item.coverId, size);
  const origin = useMemo(() => cellOriginAddress(item, records, cover), [item, records, cover]);
  const name = cellItemName(item, records, i18n);
  const [face, setFace] = useState(mode);
  const { style, flip } = useCoverFlip();

  // The face swaps wait for the turn; none acts once the cell is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (viewable) flip();
    // Only a new cover turns the cell; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cover]);

  useEffect(() => {
    if (!viewable) return;
    flip();
    // Two quick changes swap twice, in order: a later change does not cancel this one.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFace(mode);
    }, COVER_SWAP_MS);
    timers.current.add(timer);
    // Only a new mode swaps the face.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  const { cell, handlePress } = usePressedTop(onPress);

  const square = { width: size, height: size };
  // A cell off screen shows the new face at once.
  const shown = viewable ? face : mode;
  const shownUri = shown === 'cover' ? cover : origin;
  const tinted =
    shown === 'origin' && (item.originFavorite === 'artist' || item.originFavorite === 'title');
  return (
    <Cell
      ref={cell}
      testID={testID}
      onPress={handlePress}
      accessibilityRole={AccessibilityRoleEnum.BUTTON}
      accessibilityLabel={name}
      accessibilityHint={i18n.t('common.a11y.play.item', { itemName: name })}
      style={square}
    >
      <Animated.View testID={testID && `${testID}-${shown}`} style={[square, style]}>
        <PlaceholderImage
          aria-hidden
          source={shownUri ? { uri: shownUri } : undefined}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={square}
        />
        {tinted ? (
          <Tint style={StyleSheet.absoluteFill}>
            {item.originFavorite === 'title' ? (
              <View>
                <TitleText numberOfLines={2}>{item.title}</TitleText>
                <ArtistText numberOfLines={1}>{item.artist}</ArtistText>
              </View>
            ) : (
              <TitleText numberOfLines={2}>{item.artist}</TitleText>
            )}
          </Tint>
        ) : null}
      </Animated.View>
    </Cell>
  );
}

export const MonMurCell = memo(MonMurCellView);

const Cell = styled(Pressable)`
  background-color: #fff;
  overflow: hidden;
`;

const Tint = styled.View`
  align-items: center;
  justify-content: center;
  padding: 4px;
  background-color: ${({ theme }) => theme.colors.volumeSlider};
`;

const TitleText = styled.Text`
  text-align: center;
  ${({ theme }) => theme.fonts.playerTitle};
`;

const ArtistText = styled.Text`
  text-align: center;
  ${({ theme }) => theme.fonts.playerArtist};
`;
