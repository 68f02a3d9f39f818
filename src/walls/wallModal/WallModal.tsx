/*
 * Gathers what is on air, the chosen radio, the player, the video and the pop-up's own flags from
 * the stores, and draws the pop-up from them. `popUpContent` turns that state into covers and a
 * centred item on each render, while `usePopUpPhase` decides when the cover flies, when the layer
 * is shown and when it closes. A flight ends in `land`, which lets the phase move on to the open
 * layer. The layer, the flying cover and the artist's sheet are siblings, so each can be on screen
 * without the others.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  BottomSheet,
  OverlayBoundary,
  useDialogFocus,
  useFadeAnimation,
  useLayout,
  webOnly,
} from '@/components';
import Reanimated from '@/components/motion';
import type { PlayerHandle } from '@/player';
import type { ArtistInfo } from '@/records';
import { ArtistSheet } from '@/screens/artist';
import { ReplayButton } from '@/screens/playlists';
import { PodcastPanel } from '@/screens/podcasts';
import {
  metadataStore,
  playerStore,
  userStore,
  useStoreSelector,
  videoStore,
  wallModalStore,
} from '@/store';

import type { CoverPosition } from '../wallGrid/coverPosition';
import type { WallModalHandle } from '../wallGrid/WallModalHandle';
import { CoverActions } from './CoverActions';
import { CoversCarousel } from './coversCarousel';
import { wallModalCentre } from './coverflowGeometry';
import { FlyingCover } from './FlyingCover';
import { popUpContent } from './popUpContent';
import { useArtistInfo } from './useArtistInfo';
import { usePopUpPhase } from './usePopUpPhase';

export interface WallModalProps {
  /** The side of a wall cell. */
  unit: number;
  /**
   * The player's handle itself and not a ref to it, which is why it is wrapped in `{ current }`
   * for the replay button.
   */
  playerRef: PlayerHandle | undefined;
  /** Puts the flight's start back to the wall's rest position. */
  resetPosition: () => void;
  /** Where the next flight starts, in the wall's coordinates. */
  coverPosition: CoverPosition | undefined;
  /** The wall's top on the screen. */
  offset: number;
  /** The wall is on screen. */
  wallVisible: boolean;
  /**
   * Passed on to `usePopUpPhase`, through which the wall stops and restarts the re-open delay, for
   * instance around a drag.
   */
  ref?: Ref<WallModalHandle>;
}

/** A start the flight can use: a press that told no place flies from the centre instead. */
const placed = (position: CoverPosition | undefined): position is CoverPosition =>
  position !== undefined && Number.isFinite(position.x) && Number.isFinite(position.y);

/**
 * The pop-up over a wall: the cover of the title on air flies in from the pressed cell, with
 * the radio's podcasts beside it, the actions above and the replay button or the episodes
 * under it. It opens by itself on each new title and 10 s after it was closed.
 */
function WallModalLayer({
  unit,
  playerRef,
  resetPosition,
  coverPosition,
  offset,
  wallVisible,
  ref,
}: WallModalProps) {
  const { t } = useTranslator();
  // The record as it came in. Below, use `metadata` from `content`, which is the one retained for
  // this pop-up.
  const received = useStoreSelector(metadataStore.store, (state) => state.metadata);
  const radio = useStoreSelector(userStore.store, (state) => state.radio);
  const wallType = useStoreSelector(userStore.store, (state) => state.wallType);
  const currentTrack = useStoreSelector(playerStore.store, (state) => state.currentTrack);
  const currentVideo = useStoreSelector(videoStore.store, (state) => state.currentVideo);
  const webcamOpened = useStoreSelector(wallModalStore.store, (state) => state.webcamOpened);
  // The raw shared index, which another page can also move. Drawing relies on `centredIndex`
  // instead, where an index past the covers reads as 0.
  const currentCoverIndex = useStoreSelector(
    wallModalStore.store,
    (state) => state.currentCoverIndex,
  );
  const { width } = useLayout();
  // Has to stay twice the cell, because the flying picture grows from scale 1 to 2 and must match
  // the cover that replaces it.
  const coverSize = 2 * unit;
  const content = popUpContent({
    metadata: received,
    radio,
    currentTrack,
    currentCoverIndex,
    unit,
  });
  const { metadata, centredIndex, centredPodcast, webcamFlux } = content;
  const hasWebcam = webcamFlux !== undefined;
  const liveCentred = centredIndex === 0;
  // Where each flight lands, and also where it starts when the press gave no usable place. In that
  // case the cover grows on the spot.
  const centre = wallModalCentre(width, unit);

  const layer = useRef<View>(null);
  // Shared by the actions and the carousel, so both fade together. Changing it causes no render,
  // so `coversHidden` holds the same fact as state, to turn off touches on the actions that can't
  // be seen.
  const [coverOpacity] = useState(() => new Animated.Value(1));
  const [coversHidden, setCoversHidden] = useState(false);
  // Leaving the wall or coming back shows the covers again.
  const [seenVisible, setSeenVisible] = useState(wallVisible);
  const [sheetVisible, setSheetVisible] = useState(false);
  // State is set during the render so that no frame shows the old values. The comparison with
  // `seenVisible` is what stops this from looping.
  if (seenVisible !== wallVisible) {
    setSeenVisible(wallVisible);
    setCoversHidden(false);
    // In a browser a tab switch closes the artist's page over the pop-up, as the pop-up.
    if (!wallVisible && Platform.OS === 'web') setSheetVisible(false);
  }
  // The animated value lives outside React state, so it is reset in an effect, alongside
  // `coversHidden` above.
  useEffect(() => coverOpacity.setValue(1), [coverOpacity, wallVisible]);
  const background = useFadeAnimation();
  const artistInfo = useArtistInfo(metadata, hasWebcam);
  // The artist as it was when the sheet was opened. A new title on air changes `artistInfo` but
  // not the page being read.
  const [sheetArtist, setSheetArtist] = useState<ArtistInfo | undefined>(undefined);

  // `flight` serves as the key of `FlyingCover`: a new value mounts a fresh one, with its progress
  // at 0 and its positions taken anew. `land` is called only by a flight that ran to its end.
  const { phase, flight, openedByKey, shown, close, land } = usePopUpPhase({
    content,
    radio,
    wallType,
    wallVisible,
    offset,
    currentCoverIndex,
    webcamOpened,
    videoPlays: currentVideo !== undefined,
    resetPosition,
    ref,
  });
  // The layer acts as a dialog only once open, not while it is shown in another phase. It takes
  // the focus only when a key opened it, so an opening by itself doesn't pull the focus away.
  useDialogFocus(layer, shown && phase === 'open', close, false, { takeFocus: openedByKey });

  // Scrolling the episodes up hides the covers and the actions at once, and scrolling back shows
  // them. The opacity and the state must change together, or invisible buttons would still take
  // presses.
  const onEpisodesScroll = useCallback(
    (scrolledUp: boolean) => {
      coverOpacity.setValue(scrolledUp ? 0 : 1);
      setCoversHidden(scrolledUp);
    },
    [coverOpacity],
  );

  // Called with no value it opens the webcam. `??` and not `||` lets an explicit `false` close it.
  const openWebcam = useCallback(
    (value?: boolean) => wallModalStore.actions.setWebcamOpened(value ?? true),
    [],
  );

  // The artist is stored before the sheet is shown, as the sheet draws nothing without one.
  const openArtist = () => {
    if (!artistInfo) return;
    setSheetArtist(artistInfo);
    setSheetVisible(true);
  };

  const closeTexts = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: t('screens.wallModal.a11y.covers.close'),
    accessibilityHint: t('screens.wallModal.a11y.covers.close'),
  };
  // With a webcam or several covers, the band beside the cover is a plain spacer of the same
  // height, so the replay button keeps its place under the covers.
  const closesBesideCover = !hasWebcam && content.covers.length === 1;

  // `box-none` lets presses reach the wall wherever nothing is drawn. The layer blocks them only
  // in the open phase. The sheet stands outside the `shown` test, so closing the pop-up doesn't
  // take the artist's page away with it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown ? (
        <View
          ref={layer}
          style={[StyleSheet.absoluteFill, styles.layer]}
          pointerEvents={phase === 'open' ? 'auto' : 'none'}
          testID="wall-modal"
          role={webOnly('dialog' as const)}
          aria-label={webOnly(radio?.nom ?? metadata?.title)}
          tabIndex={webOnly(-1 as const)}
        >
          <View style={[StyleSheet.absoluteFill, styles.fadedVeil]} pointerEvents="none">
            <Reanimated.View style={[StyleSheet.absoluteFill, styles.black, background.style]} />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
          {centredPodcast && radio && !webcamOpened ? (
            <PodcastPanel
              unit={unit}
              coverSize={coverSize}
              radio={radio}
              currentPodcast={centredPodcast}
              onScroll={onEpisodesScroll}
            />
          ) : null}
          <Column pointerEvents="box-none">
            <TouchableWithoutFeedback testID="wall-modal-close" onPress={close} {...closeTexts}>
              <View style={{ width, height: unit / 2 }} />
            </TouchableWithoutFeedback>
            <View pointerEvents={coversHidden ? 'none' : 'box-none'}>
              <CoverActions
                podcast={centredPodcast}
                metadata={metadata}
                webcamOpened={webcamOpened}
                radio={radio}
                coverOpacity={coverOpacity}
                hasArtistInfo={artistInfo !== undefined}
                isRadioCover={liveCentred}
                onArtistPress={openArtist}
                unit={unit}
                wallType={wallType}
              />
            </View>
            {closesBesideCover ? (
              <TouchableOpacity
                testID="wall-modal-cover-band"
                activeOpacity={0.5}
                onPress={close}
                style={{ width, height: coverSize }}
                {...closeTexts}
              />
            ) : (
              <View pointerEvents="none" style={{ width, height: coverSize }} />
            )}
            {!webcamOpened && liveCentred && metadata ? (
              <ReplayButton
                close={close}
                playerRef={{ current: playerRef }}
                unit={unit}
                wallType={wallType}
                metadata={metadata}
              />
            ) : null}
          </Column>
          <CoversCarousel
            unit={unit}
            coverSize={coverSize}
            covers={content.covers}
            currentTrackIsReplay={content.replaying}
            webcamFlux={webcamFlux}
            onWebcamPress={openWebcam}
            playerRef={playerRef}
            backgroundAnimation={background}
            coverOpacity={coverOpacity}
          />
        </View>
      ) : null}
      <FlyingCover
        key={flight}
        uri={content.flightImage}
        unit={unit}
        startPosition={placed(coverPosition) ? coverPosition : centre}
        endPosition={centre}
        visible={phase === 'flying'}
        callback={land}
      />
      <BottomSheet
        visible={sheetVisible}
        clickable
        onClose={() => setSheetVisible(false)}
        testID="wall-modal-artist-sheet"
        dialogLabel={webOnly(
          sheetArtist?.nomArtiste || t('screens.wallModal.a11y.actions.artist.label'),
        )}
        renderContent={() =>
          sheetArtist ? (
            <ArtistSheet
              artist={sheetArtist}
              onClose={() => setSheetVisible(false)}
              paddingBottom={100}
              visible={sheetVisible}
              playerRef={playerRef}
              onTitlePress={(onAir) => playerRef?.playRadio(onAir)}
            />
          ) : null
        }
      />
    </View>
  );
}

/** The wall's pop-up; one that fails to draw says so over the wall, which goes on. */
export function WallModal(props: WallModalProps) {
  // A boundary catches only errors thrown below it, so the hooks and the drawing stay in
  // `WallModalLayer` and not here.
  return (
    <OverlayBoundary name="wallModal">
      <WallModalLayer {...props} />
    </OverlayBoundary>
  );
}

/**
 * `fadedVeil` caps the animated background at half strength, under a constant veil of 0.7. With
 * the fade at full and an opaque colour, 0.5 × 0.3 = 15 % of the wall still shows through.
 */
const styles = StyleSheet.create({
  // The pop-up takes the focus only to hand it on: no focus ring around the whole of it.
  layer: { outlineWidth: 0 },
  fadedVeil: { opacity: 0.5 },
  black: { backgroundColor: theme.colors.primaryText },
  veil: { backgroundColor: theme.colors.primaryText, opacity: 0.7 },
});

/**
 * Fills the layer and stacks the close strip, the actions, the cover band and the replay button
 * from the top. The carousel is drawn after it, hence above it, and the band keeps the covers'
 * height free in the stack.
 */
const Column = styled.View`
  flex: 1;
  align-items: center;
`;
