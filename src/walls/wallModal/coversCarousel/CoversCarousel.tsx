import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { type FadeAnimation, useLayout } from '@/components';
import type { PlayerHandle } from '@/player';
import { useStoreSelector, videoStore, wallModalStore } from '@/store';

import { WebcamPlayer, WebcamPreview, webcamTimer, type WebcamPlayerHandle } from '../webcam';
import { Coverflow, type CoverflowSlide } from './Coverflow';
import { CoverSlide, coverSource, type CarouselCover } from './CoverSlide';

export interface CoversCarouselProps {
  /** The side of a wall cell. */
  unit: number;
  /** The side of a cover (twice `unit` in both hosts). */
  coverSize: number;
  /** The live cover first (unless `restrictOn` is "podcasts"), then the podcasts' covers. */
  covers: readonly CarouselCover[];
  /** The title on air is being replayed: the first cover carries a veil. */
  currentTrackIsReplay?: boolean;
  /** The radio's webcam stream: the first cover is then its preview. */
  webcamFlux?: string;
  /** Asks the host to extend the webcam (no value) or to set its extended state. */
  onWebcamPress?: (value?: boolean) => void;
  /** Read when a press fires, never copied. */
  playerRef?: PlayerHandle;
  /** The host's background fade, shown while the webcam is extended. */
  backgroundAnimation?: FadeAnimation;
  /** "podcasts": every cover is a podcast's, and a press only centres it. */
  restrictOn?: 'podcasts';
  /** The whole carousel's opacity; at 0 it lets touches through. */
  coverOpacity?: Animated.Value;
  /** The carousel's top in its host; `unit` when not given. */
  topPosition?: number;
  /** The cover centred at the start. */
  initialIndex?: number;
  /** The cover it came to rest on; the pop-up's shared index when not given. */
  onSettle?: (index: number) => void;
}

const ANDROID = Platform.OS === 'android';
const keyOf = (cover: CarouselCover, index: number) =>
  `${typeof cover === 'object' ? cover.uri : String(cover)}${index}`;

/**
 * The coverflow of the wall pop-up and of the podcasts panel: the live cover (or the webcam) and
 * the radio's podcasts, one centred. Settling on a cover reports its index (by default to
 * `wallModalStore`, which is how the hosts know which cover is centred).
 */
export const CoversCarousel = memo(function CoversCarousel({
  unit,
  coverSize,
  covers,
  currentTrackIsReplay = false,
  webcamFlux,
  onWebcamPress,
  playerRef,
  backgroundAnimation,
  restrictOn,
  coverOpacity,
  topPosition,
  initialIndex = 0,
  onSettle = wallModalStore.actions.setCurrentCoverIndex,
}: CoversCarouselProps) {
  const { width: windowWidth } = useLayout();
  const single = covers.length === 1;
  const width = single ? coverSize : windowWidth;
  const podcastsOnly = restrictOn === 'podcasts';

  const videoError = useStoreSelector(videoStore.store, (state) => state.error);
  const modalLoaded = useStoreSelector(videoStore.store, (state) => state.modalLoaded);
  const webcamOpened = useStoreSelector(wallModalStore.store, (state) => state.webcamOpened);
  const withWebcam = !podcastsOnly && webcamFlux !== undefined && webcamFlux !== '';
  const previewShown = withWebcam && !videoError;
  const webcamLayer = withWebcam && onWebcamPress !== undefined;

  // What a press and a timer read when they fire.
  const latest = useRef({ playerRef, onSettle, onWebcamPress, modalLoaded });
  useEffect(() => {
    latest.current = { playerRef, onSettle, onWebcamPress, modalLoaded };
  });

  const hidden = useHiddenAtZero(coverOpacity);
  const webcam = useRef<WebcamPlayerHandle>(null);

  // Four seconds after its video has loaded, the webcam extends by itself.
  useEffect(() => {
    if (!modalLoaded || !withWebcam) return;
    webcamTimer.start(() => {
      const press = latest.current.onWebcamPress;
      if (!videoStore.store.getState().error && press) press();
    });
  }, [modalLoaded, withWebcam]);

  // The host's extended state drives the player.
  useEffect(() => {
    const player = webcam.current;
    if (!player) return;
    if (webcamOpened) {
      webcamTimer.cancel();
      player.open();
    } else player.close();
  }, [webcamOpened, webcamLayer, webcamFlux]);

  // Leaving the screen, or the carousel going, drops the opening under way and the loaded flag.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!withWebcam) return undefined;
    const leave = () => {
      webcamTimer.cancel();
      videoStore.actions.setModalLoaded(false);
    };
    const blur = navigation?.addListener('blur', leave);
    return () => {
      blur?.();
      leave();
    };
  }, [navigation, withWebcam]);

  const renderSlide = useCallback(
    ({ item, index, centred, centre }: CoverflowSlide<CarouselCover>) => {
      const live = index === 0 && !podcastsOnly;
      const preview = index === 0 && previewShown;
      const webcamCentred = preview && centred;
      const press = () => {
        const { playerRef: player, onSettle: report, onWebcamPress: extend } = latest.current;
        if (webcamCentred && latest.current.modalLoaded && extend) extend();
        else if (live && player) player.play();
        // Android reports the index at once; elsewhere the settle reports it.
        if (ANDROID) report(index);
        centre();
      };
      return (
        <CoverSlide
          cover={item}
          index={index}
          coverSize={coverSize}
          centred={centred}
          live={live && playerRef !== undefined}
          silent={webcamCentred && modalLoaded}
          veiled={index === 0 && currentTrackIsReplay}
          onPress={press}
        >
          {preview ? <WebcamPreview flux={webcamFlux} cover={coverSource(item)} /> : undefined}
        </CoverSlide>
      );
    },
    [
      coverSize,
      podcastsOnly,
      currentTrackIsReplay,
      playerRef,
      previewShown,
      webcamFlux,
      modalLoaded,
    ],
  );

  return (
    <Animated.View
      testID="covers-carousel"
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[
        styles.box,
        {
          top: topPosition ?? unit,
          left: single ? (windowWidth - coverSize) / 2 : 0,
          width,
          height: coverSize,
          opacity: coverOpacity ?? 1,
        },
      ]}
    >
      <Coverflow
        testID="covers-carousel-list"
        items={covers}
        keyOf={keyOf}
        renderSlide={renderSlide}
        coverSize={coverSize}
        width={width}
        initialIndex={initialIndex}
        onSettle={onSettle}
      />
      {webcamLayer ? (
        <View
          pointerEvents={webcamOpened ? 'box-none' : 'none'}
          style={[styles.webcamLayer, { left: (width - windowWidth) / 2, width: windowWidth }]}
        >
          <WebcamPlayer
            key={webcamFlux}
            ref={webcam}
            coverSize={coverSize}
            webcamFlux={webcamFlux}
            playerRef={playerRef}
            cover={coverSource(covers[0])}
            backgroundAnimation={backgroundAnimation}
          />
        </View>
      ) : null}
    </Animated.View>
  );
});

/** True while the opacity stands at 0. */
function useHiddenAtZero(opacity: Animated.Value | undefined): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    if (!opacity) return undefined;
    const id = opacity.addListener(({ value }) => setHidden(value === 0));
    return () => opacity.removeListener(id);
  }, [opacity]);
  return hidden;
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  webcamLayer: { position: 'absolute', top: 0, alignItems: 'center' },
});
