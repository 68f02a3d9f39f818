/*
 * Draws the bar for what is playing and ties its buttons, the lock screen and the parent's ref to
 * one set of controls. Each render reads the stores and hands their values, with the services, to
 * playerController; the controls it returns go to the ref, to usePlayerBar and to the audio
 * service. A press runs one of them, the stores change, and the next render brings controls that
 * hold the new values. The replay type gets its own bar, any other type the mini bar.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { constants } from '@/app/config';
import { i18nStore } from '@/app/i18n';
import type { AccessibilityTexts } from '@/components';
import {
  castStore,
  episodesStore,
  favoriteHelpers,
  metadataStore,
  playerStore,
  playlistStore,
  radiosStore,
  streamingDiffereStore,
  userStore,
  useStoreSelector,
} from '@/store';

import { AirPlayView } from '../airplay/AirPlayView';
import { MiniPlayer } from '../bars/MiniPlayer';
import { ReplayPlayer } from '../bars/ReplayPlayer';
import { defaultPlayerServices } from './defaultPlayerServices';
import { playerController } from './playerController';
import type { PlayerControls, PlayerHandle } from './PlayerHandle';
import type { PlayerServices } from './PlayerServices';
import { usePlayerBar } from './usePlayerBar';

export interface PlayerProps {
  onPress?: () => void;
  down?: boolean;
  /**
   * Passed to the mini bar as it is; in the replay bar 'tab' only takes the padding away.
   */
  mode?: 'tab' | 'other';
  accessibility?: AccessibilityTexts;
  /**
   * Reported by the mini bar alone: the replay bar is given no layout callback.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Receives the full PlayerControls object, typed here as the narrower PlayerHandle.
   */
  ref?: Ref<PlayerHandle>;
  /** The app's own services unless a test hands in others. */
  services?: PlayerServices;
}

/** The player bar of a screen, and the one component that starts and stops playback. */
export function Player({
  onPress,
  down = false,
  mode = 'other',
  accessibility,
  onLayout,
  ref,
  services = defaultPlayerServices,
}: PlayerProps) {
  // Selects the whole state, because the controls take the i18n value in one piece.
  const i18n = useStoreSelector(i18nStore.store, (state) => state);
  const metadata = useStoreSelector(metadataStore.store, (state) => state.metadata);
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const currentEpisode = useStoreSelector(episodesStore.store, (state) => state.currentEpisode);
  const currentStreamingDiffere = useStoreSelector(
    streamingDiffereStore.store,
    (state) => state.currentStreamingDiffere,
  );
  const radio = useStoreSelector(userStore.store, (state) => state.radio);
  const favoriteRadios = useStoreSelector(userStore.store, (state) => state.favoriteRadios);
  const favoriteArtists = useStoreSelector(userStore.store, (state) => state.favoriteArtists);
  const favoriteTitles = useStoreSelector(userStore.store, (state) => state.favoriteTitles);
  const streamQuality = useStoreSelector(userStore.store, (state) => state.streamQuality);
  const wallType = useStoreSelector(userStore.store, (state) => state.wallType);
  const currentPlaylist = useStoreSelector(playlistStore.store, (state) => state.currentPlaylist);
  const type = useStoreSelector(playerStore.store, (state) => state.type);
  const currentTrack = useStoreSelector(playerStore.store, (state) => state.currentTrack);
  const singleTrack = useStoreSelector(playerStore.store, (state) => state.singleTrack);
  // Names what the button offers next, not what the sound does: 'play' while nothing plays, 'stop'
  // while a radio plays, 'pause' while an episode, a flash or a replayed track plays.
  const status = useStoreSelector(playerStore.store, (state) => state.status);
  const playableList = useStoreSelector(playerStore.store, (state) => state.playableList);
  const castBean = useStoreSelector(castStore.store, (state) => state.ondariaCastBean);
  // Object.keys puts integer-like ids first, in ascending order: a map filled with '12' then '3'
  // gives '3', '12'. The memo keeps one array for as long as the map stays the same object.
  const radioIds = useMemo(() => Object.keys(radios), [radios]);
  // State instead of a ref object: the setter serves as the view's ref, so mounting the view
  // causes a render whose controls know it.
  const [airPlay, setAirPlay] = useState<AirPlayView | null>(null);

  const controls = playerController(
    {
      i18n,
      ios: constants.IOS,
      radios,
      radioIds,
      radio,
      currentEpisode,
      currentStreamingDiffere,
      streamQuality,
      wallType,
      currentPlaylist,
      type,
      status,
      currentTrack,
      singleTrack,
      playableList,
      castBean,
      airPlay,
    },
    services,
  );
  // The bars get callbacks that keep their identity and reach the latest render's controls, so
  // that a new title redraws only the lines that show it.
  const latest = useRef<PlayerControls>(controls);
  // Written after the commit, so a render that React discards never replaces the controls in use.
  // There is no dependency list because each render has its own controls.
  useEffect(() => {
    latest.current = controls;
  });
  // Filled again after each render: a callback ref receives null and then the new controls, so a
  // parent should read the ref at the time of the call.
  useImperativeHandle(ref, () => controls);
  const barLaidOut = usePlayerBar(controls);
  // Runs after each render, since the handlers hold one render's controls. Play and pause share
  // pressPlay, which picks its action from the status.
  useEffect(() => {
    // The player drawn last owns the lock-screen buttons.
    services.audio.setControlButtons({
      onPlay: controls.pressPlay,
      onPause: controls.pressPlay,
      // The argument is the direction: true goes forward, false goes back.
      onNext: () => controls.changeRadio(true),
      onPrevious: () => controls.changeRadio(false),
      onStop: controls.pressStop,
    });
  });
  // The arrow returns the result of onLiveStreamEnd, which React takes as the effect's cleanup.
  // Depending on the services alone keeps one subscription across renders.
  useEffect(
    () =>
      // A live stream gone silent offers "play" again, unless a receiver plays it.
      services.audio.onLiveStreamEnd(() => {
        void services.cast.isCasting().then((casting) => {
          if (!casting) playerStore.actions.setStatus('play');
        });
      }),
    [services],
  );
  // An episode or a flash heard to its end offers "play", which starts it again.
  useEffect(
    () => services.audio.onRecordingEnd(() => playerStore.actions.setStatus('play')),
    [services],
  );
  // The ref is read at the moment of the press, so the empty dependency list does not freeze the
  // first render's controls.
  const pressPlay = useCallback(() => latest.current.pressPlay(), []);
  const pressCast = useCallback(() => latest.current.pressCast(), []);
  const backToLive = useCallback(() => latest.current.backToLive(), []);
  const afterSeek = useCallback(() => latest.current.afterSeek(), []);
  // Holds the parent's callback so that a new inline function at each render leaves layOut
  // unchanged.
  const onLayoutRef = useRef(onLayout);
  useEffect(() => {
    onLayoutRef.current = onLayout;
  });
  const layOut = useCallback(
    (event: LayoutChangeEvent) => {
      // Comes before the parent's callback, so the bar is reported even when no onLayout was given
      // or when it throws.
      barLaidOut();
      onLayoutRef.current?.(event);
    },
    [barLaidOut],
  );

  // Must stay below the hooks: the type changes between renders, and React needs the same hooks in
  // the same order each time. This branch draws no AirPlayView, so React sets airPlay back to null
  // when the bar switches to replay.
  if (type === 'replay') {
    return (
      <ReplayPlayer
        audioStatus={status}
        onPlayButtonPress={pressPlay}
        onStopButtonPress={backToLive}
        onMove={afterSeek}
        tracks={currentPlaylist}
        track={currentTrack}
        singleTrack={singleTrack}
        withPadding={mode !== 'tab'}
        streaming={services.streaming}
      />
    );
  }
  return (
    <>
      <MiniPlayer
        onPress={onPress}
        down={down}
        mode={mode}
        accessibility={accessibility}
        onLayout={layOut}
        isAlreadyFavorite={favoriteHelpers.isAlreadyFavorite(
          favoriteRadios,
          favoriteArtists,
          favoriteTitles,
          metadata,
        )}
        onPlayButtonPress={pressPlay}
        radio={radio}
        metadata={metadata}
        audioStatus={status}
        currentEpisode={currentEpisode}
        currentStreamingDiffere={currentStreamingDiffere}
        onCastPress={pressCast}
      />
      {constants.IOS ? <AirPlayView ref={setAirPlay} /> : null}
    </>
  );
}
