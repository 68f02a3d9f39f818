import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import Reanimated from 'react-native-reanimated';

import { translator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  BottomSheet,
  fadeAnimation,
  focusActivatedByKey,
  layoutMetrics,
  OverlayBoundary,
  useDialogFocus,
  webOnly,
} from '@/components';
import type { PlayerHandle } from '@/player';
import type { ArtistInfo } from '@/records';
import { ReplayButton } from '@/screens/playlists';
import { analytics, findWallType } from '@/services';
import {
  metadataStore,
  playerStore,
  storeSelector,
  userStore,
  videoStore,
  wallModalStore,
} from '@/store';

import type { CoverPosition } from '../sonivueWall/coverPosition';
import type { WallModalHandle } from '../sonivueWall/WallModalHandle';
import { CoverActions } from './CoverActions';
import { wallModalCentre } from './coverflowGeometry';
import { FlyingCover } from './FlyingCover';
import { ArtistSheet, CoversCarousel, PodcastPanel } from './popUpParts';
import { popUpContent, saysNothing } from './popUpContent';
import { useArtistInfo } from './useArtistInfo';

export interface WallModalProps {
  /** The side of a wall cell. */
  unit: number;
  playerRef: PlayerHandle | undefined;
  /** Puts the flight's start back to the wall's rest position. */
  resetPosition: () => void;
  /** Where the next flight starts, in the wall's coordinates. */
  coverPosition: CoverPosition | undefined;
  /** The wall's top on the screen. */
  offset: number;
  /** The wall is on screen. */
  wallVisible: boolean;
  ref?: Ref<WallModalHandle>;
}

/** A closed pop-up comes back this long after it was closed, or after a drag of the wall. */
export const REOPEN_MS = 10_000;
/**
 * A pop-up that lands this soon after a cover was played with Enter or Space, the focus still
 * on it, came from that key: it takes the focus. One that opens by itself leaves it alone.
 */
const KEY_OPEN_MS = 8000;

type Phase = 'closed' | 'flying' | 'open';

/**
 * Drawn over its wall while a webcam video plays or while open with something to show; only the
 * pop-up of the wall on screen, so that a hidden one never starts a second webcam.
 */
const popUpShown = (
  wallVisible: boolean,
  videoPlays: boolean,
  phase: Phase,
  somethingToShow: boolean,
): boolean => wallVisible && (videoPlays || (phase === 'open' && somethingToShow));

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
  const { t } = translator();
  const received = storeSelector(metadataStore.store, (state) => state.metadata);
  const radio = storeSelector(userStore.store, (state) => state.radio);
  const wallType = storeSelector(userStore.store, (state) => state.wallType);
  const currentTrack = storeSelector(playerStore.store, (state) => state.currentTrack);
  const currentVideo = storeSelector(videoStore.store, (state) => state.currentVideo);
  const webcamOpened = storeSelector(wallModalStore.store, (state) => state.webcamOpened);
  const currentCoverIndex = storeSelector(wallModalStore.store, (state) => state.currentCoverIndex);
  const width = layoutMetrics()[4];
  const coverSize = 2 * unit;
  const content = popUpContent({
    metadata: received,
    radio,
    currentTrack,
    currentCoverIndex,
    unit,
  });
  const { metadata, somethingToShow, centredIndex, centredPodcast, webcamFlux } = content;
  const hasWebcam = webcamFlux !== undefined;
  const liveCentred = centredIndex === 0;
  const centre = wallModalCentre(width, unit);

  const [phase, setPhaseState] = useState<Phase>('closed');
  const [openedByKey, setOpenedByKey] = useState(false);
  const layer = useRef<View>(null);
  const phaseNow = useRef<Phase>('closed');
  const setPhase = (next: Phase) => {
    phaseNow.current = next;
    setPhaseState(next);
  };
  // Each Open is one flight: a landing of an earlier one opens nothing.
  const flight = useRef(0);
  const [flightToken, setFlightToken] = useState(0);
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [coverOpacity] = useState(() => new Animated.Value(1));
  const [coversHidden, setCoversHidden] = useState(false);
  // Leaving the wall or coming back shows the covers again.
  const [seenVisible, setSeenVisible] = useState(wallVisible);
  const [sheetVisible, setSheetVisible] = useState(false);
  if (seenVisible !== wallVisible) {
    setSeenVisible(wallVisible);
    setCoversHidden(false);
    // In a browser a tab switch closes the artist's page over the pop-up, as the pop-up.
    if (!wallVisible && Platform.OS === 'web') setSheetVisible(false);
  }
  const background = fadeAnimation();
  const artistInfo = useArtistInfo(metadata, hasWebcam);
  const [sheetArtist, setSheetArtist] = useState<ArtistInfo | undefined>(undefined);

  // What the timers and callbacks read when they fire.
  const latest = useRef({
    mounted: true,
    wallVisible,
    somethingToShow,
    liveCentred,
    webcamOpened,
    resetPosition,
  });
  useEffect(() => {
    Object.assign(latest.current, {
      wallVisible,
      somethingToShow,
      liveCentred,
      webcamOpened,
      resetPosition,
    });
  });

  const cancelReopen = useCallback(() => {
    clearTimeout(reopen.current);
    reopen.current = undefined;
  }, []);

  const open = () => {
    flight.current += 1;
    setFlightToken(flight.current);
    setPhase('flying');
    cancelReopen();
  };

  const armReopen = () => {
    cancelReopen();
    reopen.current = setTimeout(() => {
      reopen.current = undefined;
      const now = latest.current;
      // A hidden wall's pop-up waits for its wall to come back; an open one stays as it is.
      const closed = phaseNow.current === 'closed';
      if (now.mounted && now.wallVisible && now.somethingToShow && now.liveCentred && closed)
        open();
    }, REOPEN_MS);
  };

  /** Closes the pop-up and arms its return; the webcam extended holds it unless `force`. */
  const close = (force = false) => {
    const now = latest.current;
    if (!force && now.webcamOpened) return;
    // A pop-up already closed has nothing to undo and nothing to come back from.
    if (phaseNow.current === 'closed') return;
    flight.current += 1;
    now.resetPosition();
    setPhase('closed');
    if (!now.wallVisible) return;
    armReopen();
    wallModalStore.actions.setCurrentCoverIndex(0);
  };

  const land = (token: number) => {
    if (!latest.current.mounted || token !== flight.current || phaseNow.current !== 'flying') {
      return;
    }
    setOpenedByKey(focusActivatedByKey(KEY_OPEN_MS));
    setPhase('open');
    latest.current.resetPosition();
  };

  useImperativeHandle(ref, () => ({ clearTimeout: cancelReopen, setTimeout: armReopen }));

  // The rules below judge by the values of this render, so that a Close by one of them does not
  // let a later one open the pop-up again in the same update.
  const wasVisible = useRef(false);
  // Set while this wall is on screen: only then is an extended webcam this pop-up's own.
  const ownsWebcam = useRef(false);
  useEffect(() => {
    coverOpacity.setValue(1);
    if (wallVisible) {
      ownsWebcam.current = true;
      // Coming back: the podcasts page may have moved the shared index meanwhile.
      if (currentCoverIndex !== 0) wallModalStore.actions.setCurrentCoverIndex(0);
      return;
    }
    cancelReopen();
    if (webcamOpened && ownsWebcam.current) wallModalStore.actions.setWebcamOpened(false);
    ownsWebcam.current = false;
    // Only the change of visibility matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wallVisible]);

  useEffect(() => {
    if (saysNothing(metadata) && liveCentred && !hasWebcam) close();
    // A new title, or a webcam gained or lost.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metadata, hasWebcam]);

  useEffect(() => {
    const arriving = wallVisible && !wasVisible.current;
    wasVisible.current = wallVisible;
    if (!wallVisible) {
      // Leaving the screen closes the pop-up, the webcam extended or not.
      close(true);
      return;
    }
    if (phase === 'closed' && somethingToShow && (liveCentred || arriving)) open();
    // A new title, a move of the wall or its return opens the pop-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [metadata, offset, wallVisible]);

  const shown = popUpShown(wallVisible, currentVideo !== undefined, phase, somethingToShow);
  useDialogFocus(layer, shown && phase === 'open', () => close(), false, {
    takeFocus: openedByKey,
  });
  useEffect(() => {
    if (!shown && wallVisible && currentCoverIndex !== 0) {
      wallModalStore.actions.setCurrentCoverIndex(0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  useEffect(() => {
    if (!wallVisible || !centredPodcast || !radio) return;
    analytics.event(`${radio.nom} - ${centredPodcast.title ?? ''}`, 'TOUCH', 'podcast', 'modale');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentCoverIndex]);

  useEffect(() => {
    if (phase !== 'open' || !metadata) return;
    analytics.event(
      `${metadata.title}_${metadata.artist}`,
      'TOUCH',
      findWallType(wallType),
      'pochette',
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase]);

  useEffect(
    () => () => {
      latest.current.mounted = false;
      flight.current += 1;
      cancelReopen();
    },
    [cancelReopen],
  );

  const onEpisodesScroll = useCallback(
    (scrolledUp: boolean) => {
      coverOpacity.setValue(scrolledUp ? 0 : 1);
      setCoversHidden(scrolledUp);
    },
    [coverOpacity],
  );

  const openWebcam = useCallback(
    (value?: boolean) => wallModalStore.actions.setWebcamOpened(value ?? true),
    [],
  );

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
  const closesBesideCover = !hasWebcam && content.covers.length === 1;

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
            <TouchableWithoutFeedback
              testID="wall-modal-close"
              onPress={() => close()}
              {...closeTexts}
            >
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
                onPress={() => close()}
                style={{ width, height: coverSize }}
                {...closeTexts}
              />
            ) : (
              <View pointerEvents="none" style={{ width, height: coverSize }} />
            )}
            {!webcamOpened && liveCentred && metadata ? (
              <ReplayButton
                close={() => close()}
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
        key={flightToken}
        uri={content.flightImage}
        unit={unit}
        startPosition={placed(coverPosition) ? coverPosition : centre}
        endPosition={centre}
        visible={phase === 'flying'}
        callback={() => land(flightToken)}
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
  return (
    <OverlayBoundary name="wallModal">
      <WallModalLayer {...props} />
    </OverlayBoundary>
  );
}

const styles = StyleSheet.create({
  // The pop-up takes the focus only to hand it on: no focus ring around the whole of it.
  layer: { outlineWidth: 0 },
  fadedVeil: { opacity: 0.5 },
  black: { backgroundColor: theme.colors.primaryText },
  veil: { backgroundColor: theme.colors.primaryText, opacity: 0.7 },
});

const Column = styled.View`
  flex: 1;
  align-items: center;
`;
