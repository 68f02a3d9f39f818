import { constants } from '@/app/config';
import { logger } from '@/app/logger';
import { getHostModule } from '@/host';
import type { PlayerType } from '@/store';

import type { AudioPlayer } from './audioPlayer.types';
import type { Sound, SoundBackend } from './soundBackend.types';

/** Sent with every stream load: the product's servers read one spelling or another. */
export const USER_AGENT_HEADERS: Readonly<Record<string, string>> = {
  'User-Agent': 'rizirurodi',
  UserAgent: 'rizirurodi',
  'user-agent': 'rizirurodi',
};

/** The elapsed time given with every playback-state update. */
export const CONTROL_ELAPSED_SECONDS = 1000;

export const ALREADY_LOADING = 'Player is already loading';

/** Modes whose sound the lock-screen pause keeps, to resume where it was. */
const RESUMABLE_MODES: readonly PlayerType[] = ['podcast', 'streamingDiffere'];

/** Modes that play a radio's live stream, which has no end of its own. */
const LIVE_MODES: readonly PlayerType[] = ['radio', 'webcam'];

function tellHostPlaying(playing: boolean): void {
  getHostModule('RadioModule')?.setIsPlaying(playing);
}

/** The audio player over one platform's sound and controls; the sound is made on first use. */
export function createAudioPlayer(backend: SoundBackend): AudioPlayer {
  let sound: Sound | undefined;
  let loadedUri: string | undefined;
  let loadedDone: Promise<void> = Promise.resolve();
  let mode: PlayerType = 'radio';
  let wakingUp = false;
  const liveStreamEndListeners = new Set<() => void>();
  const recordingEndListeners = new Set<() => void>();
  // A recording heard to its end stays loaded: the next play of it starts it again.
  let ended = false;

  const theSound = (): Sound => (sound ??= backend.createSound());

  const showPlaying = (): void => {
    backend.controls.setPlaybackState('playing', CONTROL_ELAPSED_SECONDS);
    tellHostPlaying(true);
  };

  /**
   * A live stream that ends or fails while it plays leaves silence: the sound is stopped, which
   * tells the lock screen and the host, and the listeners offer "play" again. A recording that
   * reaches its end stays loaded, told paused; one that fails is left as it is.
   */
  const endOf = (uri: string) => (error?: Error) => {
    if (uri !== loadedUri) return;
    if (LIVE_MODES.includes(mode)) {
      logger.info('The live stream stopped by itself', error?.message ?? 'end of the stream');
      void player.stopAudio().then(() => {
        for (const listener of liveStreamEndListeners) listener();
      });
    } else if (!error) {
      ended = true;
      backend.controls.setPlaybackState('paused', CONTROL_ELAPSED_SECONDS);
      tellHostPlaying(false);
      for (const listener of recordingEndListeners) listener();
    }
  };

  /** Unloads what is loaded or loading; a failed unload is only logged. */
  const unloadPrevious = (current: Sound): Promise<void> =>
    current.unload().catch((error: unknown) => {
      logger.debug('ERROR on unloading player', error);
    });

  const loadStream = async (current: Sound, uri: string): Promise<void> => {
    try {
      await current.load(uri, { headers: USER_AGENT_HEADERS, onEnd: endOf(uri) });
    } catch (error) {
      loadedUri = undefined;
      if (wakingUp) {
        wakingUp = false;
        current.load(backend.alarmSource, { loop: true }).catch(() => undefined);
      }
      logger.debug('ERROR on loading player', error);
      throw error;
    }
    // The wake-up is over once its stream plays: a later failure is no reason for the alarm.
    wakingUp = false;
    showPlaying();
  };

  const player: AudioPlayer = {
    setMode(next) {
      mode = next;
      return next;
    },

    setWakingUp(flag) {
      wakingUp = flag;
      return flag;
    },

    setParams() {
      backend.configureSession().catch((error: unknown) => {
        logger.debug('ERROR on setting the audio session', error);
      });
      backend.controls.setup({ commandButtons: constants.IOS });
    },

    setControlButtons({ onPlay, onPause, onNext, onPrevious, onStop }) {
      backend.controls.setHandlers({
        play() {
          onPlay();
          if (mode !== 'replay') player.playAudio().catch(() => undefined);
        },
        pause() {
          onPause();
          if (mode === 'replay') return;
          // An episode paused from the lock screen resumes where it was, not from its start.
          if (RESUMABLE_MODES.includes(mode)) player.pauseAudio().catch(() => undefined);
          else void player.stopAudio();
        },
        next: onNext,
        previous: onPrevious,
        // The bar's stop acts on the sound itself.
        stop: () => onStop?.(),
      });
    },

    async load(uri) {
      // A second caller of the address under way learns how that load ends; a recording heard
      // to its end plays again.
      if (uri === loadedUri) return ended ? player.playAudio() : loadedDone;
      ended = false;
      const current = theSound();
      // Nothing to wait for when nothing is loaded: the load starts within this call.
      if (current.isLoading() || current.isLoaded()) await unloadPrevious(current);
      loadedUri = uri;
      loadedDone = loadStream(current, uri);
      return loadedDone;
    },

    async playAlarm() {
      const current = theSound();
      if (current.isLoading() || current.isLoaded()) await unloadPrevious(current);
      // The alarm is no stream: the next load of any address loads it anew.
      loadedUri = undefined;
      wakingUp = false;
      try {
        await current.load(backend.alarmSource, { loop: true });
      } catch (error) {
        logger.debug('ERROR on loading player', error);
        throw error;
      }
      showPlaying();
    },

    async playAudio() {
      const current = theSound();
      if (current.isLoading()) throw new Error(ALREADY_LOADING);
      try {
        await current.play();
      } catch (error) {
        logger.debug('ERROR on playing player', error);
        throw error;
      }
      ended = false;
      showPlaying();
    },

    async stopAudio(keepControl = false) {
      loadedUri = undefined;
      ended = false;
      const current = theSound();
      await current.stop().catch((error: unknown) => {
        logger.debug('ERROR on stopping player', error);
      });
      await current.unload().catch((error: unknown) => {
        logger.debug('ERROR on unloading player', error);
      });
      if (!keepControl) backend.controls.setPlaybackState('paused', CONTROL_ELAPSED_SECONDS);
      tellHostPlaying(false);
    },

    isPlaying() {
      return sound !== undefined && (sound.isLoaded() || sound.isLoading());
    },

    async pauseAudio() {
      try {
        await theSound().pause();
      } catch (error) {
        logger.debug('ERROR on pause player', error);
        throw error;
      }
    },

    async setAudioVolume(volume) {
      try {
        await theSound().setVolume(volume);
      } catch (error) {
        logger.debug('ERROR on setting volume', error);
        throw error;
      }
    },

    onLiveStreamEnd(listener) {
      liveStreamEndListeners.add(listener);
      return () => liveStreamEndListeners.delete(listener);
    },

    onRecordingEnd(listener) {
      recordingEndListeners.add(listener);
      return () => recordingEndListeners.delete(listener);
    },

    resetNowPlaying() {
      backend.controls.setNowPlaying(undefined);
    },

    stopControls() {
      backend.controls.stop();
    },
  };
  return player;
}
