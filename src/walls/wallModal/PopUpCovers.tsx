/*
 * Lays the covers out as a row of overlapping slots and turns a press on one into a store write.
 * The centred index comes in as a prop, while a press writes the index to `wallModalStore`; the
 * row moves only once a new `centredIndex` is passed back down. Index 0 stands for the live radio,
 * and the others are labelled as podcasts.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/app/config';
import { translator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { layoutMetrics, PlaceholderImage } from '@/components';
import type { PlayerHandle } from '@/player';
import { wallModalStore } from '@/store';

import { slideStyleAt } from './coverflowGeometry';
import type { WallCover } from './popUpContent';

export interface PopUpCoversProps {
  unit: number;
  coverSize: number;
  /**
   * Entry 0 is the live cover. An entry without an image still takes its place in the row, drawn
   * as a placeholder, so indexes keep matching.
   */
  covers: readonly WallCover[];
  /** The index of the centred cover. */
  centredIndex: number;
  currentTrackIsReplay: boolean;
  playerRef: PlayerHandle | undefined;
  /**
   * Owned by the caller, which fades the whole row through it without a new render here.
   */
  coverOpacity: Animated.Value;
}

const REPLAYING = 'Ce titre est en cours de relecture';

/** The pop-up's covers in a coverflow about the centred one; a press centres a cover. */
export function PopUpCovers({
  unit,
  coverSize,
  covers,
  centredIndex,
  currentTrackIsReplay,
  playerRef,
  coverOpacity,
}: PopUpCoversProps) {
  const { t } = translator();
  const width = layoutMetrics()[4];
  // Slots are half a cover wide, so neighbours overlap: with a `coverSize` of 200, the slots are
  // 100 apart.
  const slot = coverSize / 2;
  const single = covers.length === 1;
  // A lone cover gets a box of its own size, centred by `left`, so the box leaves the rest of the
  // width free for what lies under it.
  const boxWidth = single ? coverSize : width;

  // Pressing the live cover also starts the player, even when that cover is already centred.
  // Without a player the press only centres.
  const press = (index: number) => {
    if (index === 0) playerRef?.play();
    wallModalStore.actions.setCurrentCoverIndex(index);
  };

  return (
    <Animated.View
      testID="wall-modal-covers"
      style={{
        position: 'absolute',
        top: unit,
        left: single ? (width - coverSize) / 2 : 0,
        width: boxWidth,
        height: coverSize,
        opacity: coverOpacity,
      }}
    >
      {covers.map((cover, index) => {
        // Signed distance from the centred cover, negative to its left. In a 750 wide box with
        // slots of 100, p = 0 puts the slot's left at 375 - 50 = 325 and p = 1 at 425.
        const p = index - centredIndex;
        const live = index === 0;
        const label = live
          ? t('screens.wallModal.a11y.covers.live.label')
          : t('screens.wallModal.a11y.covers.podcast.label');
        // The centred cover has no hint, since a press would not move it.
        const hint =
          p === 0
            ? ''
            : t(
                live
                  ? 'screens.wallModal.a11y.covers.live.hint'
                  : 'screens.wallModal.a11y.covers.podcast.hint',
              );
        // The index in the key keeps two covers with the same image, or with none, apart.
        return (
          <View
            key={`${cover ?? 'placeholder'}${index}`}
            style={[
              styles.slot,
              { left: boxWidth / 2 - slot / 2 + p * slot, width: slot, height: coverSize },
              slideStyleAt(p, slot, constants.IS_TABLET),
            ]}
          >
            <Pressable
              testID={`wall-modal-cover-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityHint={hint}
              onPress={() => press(index)}
              style={{ width: coverSize, height: coverSize }}
            >
              <PlaceholderImage
                accessibilityLabel=""
                source={cover ? { uri: cover } : undefined}
                style={{ width: coverSize, height: coverSize }}
                contentFit="cover"
                cachePolicy="memory-disk"
                priority="high"
              />
              {live && currentTrackIsReplay ? (
                <Veil testID="wall-modal-replaying">
                  <VeilText>{REPLAYING}</VeilText>
                </Veil>
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, overflow: 'visible' },
});

/**
 * Sits inside the pressable, so a press on the veiled live cover still counts as a press on that
 * cover.
 */
const Veil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  padding: 8px;
  background-color: ${({ theme }) => theme.colors.shadowCover};
`;

const VeilText = styled.Text`
  ${({ theme }) => theme.fonts.sloganRadio};
  text-align: center;
`;
