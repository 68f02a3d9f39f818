import { logger } from '@/app/logger';
import { playerStore } from '@/store';

import type { PlayerHandle } from './PlayerHandle';
import type { PlayerServices } from './PlayerServices';
import type { PlayerView } from './PlayerView';
import { replayProgress } from './replayProgress';
import { skipStreamingTrack } from './skipStreamingTrack';

const { setStatus, setType, setCurrentTrack } = playerStore.actions;

const ignore = () => undefined;

/** The handle's operations on a title of the streaming account, and the bars' on it. */
export interface ReplayCommands extends Pick<
  PlayerHandle,
  'replay' | 'stopReplay' | 'pauseReplay' | 'resumeReplay'
> {
  /** The play button while a track is replayed. */
  toggle(): void;
  /** Next or previous track; false when no track is current, the radios being moved instead. */
  skip(next: boolean): boolean;
  /** The track's side of going back to live: it stops and its progress goes back to 0. */
  leaveTrack(): void;
  /** After a seek on the replay bar: the track plays. */
  afterSeek(): void;
}

/** Builds the replay commands of one render of a player, over that render's store values. */
export function replayCommands(view: PlayerView, services: PlayerServices): ReplayCommands {
  const { audio, streaming } = services;
  const { i18n, currentTrack, status } = view;

  function toggle(): void {
    if (!currentTrack) return;
    if (status === 'play') {
      replayProgress.resume();
      streaming
        .resume()
        .then(() => setStatus('pause'))
        .catch((error: unknown) => {
          // The track stays paused: so does its progress.
          replayProgress.stop();
          logger.debug('Unable to resume track', error);
        });
    } else {
      replayProgress.stop();
      streaming
        .pause()
        .then(() => setStatus('play'))
        .catch((error: unknown) => {
          replayProgress.resume();
          logger.debug('Unable to pause track', error);
        });
    }
  }

  return {
    replay: (track, single) => {
      void (async () => {
        const stopped = audio.isPlaying();
        if (stopped) await audio.stopAudio();
        // The local sound is gone: unless a streaming track still plays, offer "play".
        const offerPlay = () => {
          if (stopped && view.type !== 'replay') setStatus('play');
        };
        if (!track) return offerPlay();
        try {
          await streaming.play(track.id);
        } catch {
          services.showToast(i18n.t('components.player.replay.error'));
          return offerPlay();
        }
        services.analyticsEvent(track.title, 'TOUCH', 'playlist', 'lecture');
        setCurrentTrack({ track, single });
        setType('replay');
        setStatus('pause');
      })();
    },
    // The streaming track stops and its progress goes back to 0; the bar turns to the radio.
    stopReplay: () => {
      streaming.stop().catch(ignore);
      replayProgress.reset();
      setType('radio');
    },
    pauseReplay: () => {
      streaming
        .pause()
        .then(() => setStatus('play'))
        .catch(ignore);
    },
    resumeReplay: () => {
      streaming
        .resume()
        .then(() => setStatus('pause'))
        .catch(ignore);
    },
    toggle,
    skip: (next) => {
      if (!currentTrack) return false;
      const tracks = view.singleTrack ? [currentTrack] : view.currentPlaylist;
      void skipStreamingTrack(streaming, next, currentTrack, tracks, view.singleTrack);
      return true;
    },
    leaveTrack: () => {
      if (!currentTrack) return;
      streaming
        .stop()
        .catch((error: unknown) => logger.debug('Unable to stop track', error))
        .finally(() => replayProgress.reset());
    },
    afterSeek: () => {
      if (status === 'play') setStatus('pause');
    },
  };
}
