import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { useLayout } from '@/components';
import { nativeSleepTimer, subscribeHostEvent } from '@/host';
import { audioPlayer, castService, type PlayerHandle } from '@/player';
import type { EpisodePlayRequest, FlashPlayRequest, WallItem } from '@/records';
import { analytics } from '@/services';
import {
  castStore,
  episodesStore,
  metadataStore,
  playerStore,
  streamingDiffereStore,
  userStore,
  useStoreSelector,
  videoStore,
  wallStore,
} from '@/store';
import { streaming } from '@/streaming';
import { personalWallCells } from '@/walls';

import {
  alarmReset,
  listeningSessions,
  radioLastTitles,
  recentListening,
  sleepTimer,
} from '../duties';
import { firstPlay } from './firstPlay';
import type { LaunchNavigation } from './launchLink';
import { playRequests } from './playRequests';
import { wallCells } from './wallCells';

export interface WallPlaybackSessionProps {
  /** The session's player handle, absent until a screen has drawn its player bar. */
  player?: PlayerHandle | null;
  /** True once that bar has been laid out: the first play waits for it. */
  playerLayout?: boolean;
  /** The drawer and stack moves of a launch link that names an artist. */
  navigation?: LaunchNavigation;
}

/** A request boxed on arrival, so that the same request sent twice is handled twice. */
interface Arrived<T> {
  request: T;
}

/** The spotify player's report of where the title is. */
interface PlayerStateReport {
  playbackPosition?: number;
}

/** Sends the cast receiver its play again when the sound is cast. */
async function resumeCast(): Promise<void> {
  try {
    if (await castService.isCasting()) {
      await castService.sendChromeCastPlay(castStore.store.getState().ondariaCastBean);
    }
  } catch (error) {
    logger.warn('resume: cast play not sent', error);
  }
}

const isItem = (slot: WallItem | undefined): slot is WallItem => slot !== undefined;

/**
 * The session's wall playback: builds the live and personal walls from every
 * wall message, starts the run's first play, plays the episodes and flashes screens ask for,
 * resumes the current radio, and keeps the listening sessions, the sleep timer, the alarm reset
 * and the recent radios and titles. Draws nothing.
 */
export function WallPlaybackSession({
  player,
  playerLayout,
  navigation,
}: WallPlaybackSessionProps) {
  const { wallColumns: columns } = useLayout();
  const sonivue = useStoreSelector(wallStore.store, (state) => state.sonivue);
  const radio = useStoreSelector(userStore.store, (state) => state.radio);
  const favoriteRadios = useStoreSelector(userStore.store, (state) => state.favoriteRadios);
  const favoriteArtists = useStoreSelector(userStore.store, (state) => state.favoriteArtists);
  const favoriteTitles = useStoreSelector(userStore.store, (state) => state.favoriteTitles);
  const favoriteAmbiances = useStoreSelector(userStore.store, (state) => state.favoriteAmbiances);
  const currentEpisode = useStoreSelector(episodesStore.store, (state) => state.currentEpisode);
  const currentFlash = useStoreSelector(
    streamingDiffereStore.store,
    (state) => state.currentStreamingDiffere,
  );
  const metadata = useStoreSelector(metadataStore.store, (state) => state.metadata);
  const type = useStoreSelector(playerStore.store, (state) => state.type);
  const status = useStoreSelector(playerStore.store, (state) => state.status);
  const [episodeRequest, setEpisodeRequest] = useState<Arrived<EpisodePlayRequest>>();
  const [flashRequest, setFlashRequest] = useState<Arrived<FlashPlayRequest>>();
  const handle = player ?? undefined;
  const fluxWebcam = radio?.fluxWebcam;

  // What the callbacks and the later answers read: this render's values.
  const latest = useRef({ handle, columns, navigation });
  useEffect(() => {
    latest.current = { handle, columns, navigation };
  });

  useEffect(
    () =>
      sleepTimer.follow({
        stopPlayback: () => latest.current.handle?.stop(),
        // Only a host sleep timer ends listening itself; without one the app must stop it.
        stopsPlayback: nativeSleepTimer() === undefined,
      }),
    [],
  );

  useEffect(() => {
    videoStore.actions.setError(false);
    videoStore.actions.setModalLoaded(false);
  }, [fluxWebcam]);

  useEffect(() => {
    if (episodeRequest !== undefined) {
      playRequests.playEpisodeRequest(episodeRequest.request, latest.current.handle);
    }
  }, [episodeRequest]);

  useEffect(() => {
    if (flashRequest !== undefined) {
      playRequests.playFlashRequest(flashRequest.request, latest.current.handle);
    }
  }, [flashRequest]);

  useEffect(() => {
    alarmReset.resetPastAlarm();
    const podcast = emitterHub.PodcastEmitter.subscribe((request) =>
      setEpisodeRequest({ request }),
    );
    const flash = emitterHub.StreamingDiffereEmitter.subscribe((request) =>
      setFlashRequest({ request }),
    );
    const lastTitles = emitterHub.LastTitlesEmitter.subscribe((radioId) => {
      void radioLastTitles.fetchLastTitles(radioId);
    });
    const alarm = subscribeHostEvent('AlarmModule', 'kEventResetAlarm', alarmReset.reset);
    return () => {
      podcast.unsubscribe();
      flash.unsubscribe();
      lastTitles.unsubscribe();
      alarm.remove();
    };
  }, []);

  useEffect(() => {
    if (handle === undefined || radio === undefined) return undefined;
    const subscription = emitterHub.ResumeRadioEmitter.subscribe(() => {
      handle.playRadio(radio);
      void resumeCast();
    });
    return () => subscription.unsubscribe();
  }, [handle, radio]);

  useEffect(() => {
    wallCells.buildLiveWall(sonivue, latest.current.columns);
  }, [sonivue]);

  useEffect(() => {
    const matches = personalWallCells.findItemsPlayingFavorites(
      sonivue.items.filter(isItem),
      favoriteRadios,
      favoriteArtists,
      favoriteTitles,
      favoriteAmbiances,
    );
    wallCells.buildPersonalWall(matches, sonivue.maxWidth, latest.current.columns);
  }, [sonivue, favoriteRadios, favoriteArtists, favoriteTitles, favoriteAmbiances]);

  const active = useRef(true);
  useEffect(() => {
    if (!playerLayout) return;
    void firstPlay.tryFirstPlay({
      player: () => latest.current.handle,
      launchAddress: () => Linking.getInitialURL(),
      navigation: latest.current.navigation,
      isActive: () => active.current,
    });
  }, [handle, playerLayout]);

  useEffect(() => {
    recentListening.recordRadio(radio);
  }, [radio]);

  useEffect(() => {
    recentListening.recordTitle(metadata);
  }, [metadata]);

  useEffect(() => {
    const position =
      latest.current.handle !== undefined && type === 'replay'
        ? streaming('spotify').getPlayerState((report: PlayerStateReport) => {
            if (typeof report.playbackPosition === 'number') {
              playerStore.actions.setCurrentDurationTrack(report.playbackPosition);
            }
          })
        : undefined;
    audioPlayer.setMode(type);
    return () => position?.unsubscribe();
  }, [type]);

  useEffect(() => {
    listeningSessions.radioRule(analytics);
  }, [radio, status, type]);

  useEffect(() => {
    listeningSessions.episodeRule(analytics);
  }, [currentEpisode, status, type]);

  useEffect(() => {
    listeningSessions.flashRule(analytics);
  }, [currentFlash, status, type]);

  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
      firstPlay.reset();
      listeningSessions.closeAll(analytics);
    };
  }, []);

  return null;
}
