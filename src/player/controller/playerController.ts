/*
 * Turns presses and playback requests into calls on the audio and cast services, and records the
 * outcome in the stores that the screen reads. The controls work on the values of one render, so
 * decisions rest on that snapshot while writes go to the live stores. The status names what the
 * button offers, not what is heard: "play" while the sound is off, "stop" for a live sound,
 * "pause" for a recording. Starts of a radio, an alarm or a recording run as playbackQueue tasks,
 * and titles of the streaming account are handed to the replay commands.
 */
import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { getHostModule } from '@/host';
import type { DepartmentFlux, FlashPlayRequest, Radio } from '@/records';
import { radioHelpers } from '@/services';
import {
  episodesStore,
  playerStore,
  streamingDiffereStore,
  userStore,
  type CurrentEpisode,
  type StreamQuality,
} from '@/store';

import { castChooser } from '../cast/castChooser';
import { startCast } from '../cast/startCast';
import { playbackQueue } from './playbackQueue';
import { playerEvent } from './playerEvent';
import type { PlayerControls } from './PlayerHandle';
import type { PlayerServices } from './PlayerServices';
import type { PlayerView } from './PlayerView';
import { replayCommands } from './replayCommands';

const { setStatus, setType, setCurrentTrack } = playerStore.actions;

/** The current radio; none when the radio of an episode or flash is not in the radio map. */
function setCurrentRadio(radio: Radio | undefined): void {
  // The store keeps whatever it is given, none included.
  userStore.actions.setRadio(radio as Radio);
}

/**
 * Gives a rejected pause a handler, so the failure passes silently instead of surfacing as an
 * unhandled rejection.
 */
const ignore = () => undefined;

/** Builds the handle of one render of a player, over that render's store values. */
export function playerController(view: PlayerView, services: PlayerServices): PlayerControls {
  const { audio, cast } = services;
  // Taken once per render: a queued task still sees these values when it runs, even if the stores
  // have moved on by then.
  const { radio, currentEpisode, currentStreamingDiffere, status } = view;
  const replays = replayCommands(view, services);

  /** Loads a stream or a recording; a failed load stops the sound and offers "play" again. */
  async function loadOrOfferPlay(uri: string): Promise<void> {
    try {
      await audio.load(uri);
    } catch {
      // Not awaited, so the button changes at once. The error ends here too, which means callers
      // carry on after a failed load as after a good one.
      void audio.stopAudio();
      setStatus('play');
    }
  }

  /** A live sound takes the place of an episode, a flash or a streaming track. */
  function startLiveSound(): void {
    setType('radio');
    setStatus('stop');
    episodesStore.actions.setCurrentEpisode(undefined);
    streamingDiffereStore.actions.setCurrentStreamingDiffere(undefined);
    setCurrentTrack({ track: undefined, single: false });
  }

  // The stores change before the first await, so the bar shows the new radio while the cast state
  // is asked and the stream loads. A given flux decides the stream, otherwise the radio itself
  // does.
  async function radioRequest(target: Radio, flux?: DepartmentFlux): Promise<void> {
    startLiveSound();
    setCurrentRadio(target);
    services.sendMetadatasRequest(target.id);
    const casting = await cast.isCasting();
    logger.info('Set radio is casting', casting);
    const stream = flux
      ? radioHelpers.streamFluxForQuality(flux, view.streamQuality)
      : radioHelpers.streamForQuality(target, view.streamQuality);
    const castStarted = casting
      ? startCast(services, view.castBean, stream, playbackQueue.newestCheck())
      : () => false;
    await loadOrOfferPlay(stream);
    // Asked once the load has settled, so a cast that started meanwhile counts. The phone is then
    // muted and the sound doesn't come out twice.
    if (castStarted()) await audio.setAudioVolume(0);
    getHostModule('RadioModule')?.setCurrentRadio(radioHelpers.nativeRadio(target));
  }

  const queueRadio = (target: Radio, flux?: DepartmentFlux) =>
    void playbackQueue.enqueue(() => radioRequest(target, flux));

  /** The episode or flash request: its radio becomes current, the other kind is cleared. */
  function queueRecording(
    type: 'podcast' | 'streamingDiffere',
    radioId: string,
    uri: string,
    episode: CurrentEpisode | undefined,
    flash: FlashPlayRequest | undefined,
  ): void {
    // The store writes sit inside the task, so they happen when its turn comes and not at the
    // press. Passing undefined for the episode or the flash is what clears that kind.
    void playbackQueue.enqueue(() => {
      setType(type);
      setStatus('pause');
      setCurrentRadio(view.radios[radioId]);
      episodesStore.actions.setCurrentEpisode(episode);
      streamingDiffereStore.actions.setCurrentStreamingDiffere(flash);
      return loadOrOfferPlay(uri);
    });
  }

  function changeRadio(next: boolean): void {
    // The skip must come first: it moves the streaming track itself and returns true when there is
    // one, and the radios then stay as they are.
    if (replays.skip(next) || !radio) return;
    // Only a null or undefined list falls back to all the radio ids; an empty playable list is
    // kept as it is.
    const ids = view.playableList ?? view.radioIds;
    // The last argument asks for the previous radio, hence the negation: next = true passes false.
    // A missing id, or one outside the radio map, leaves the current radio playing.
    const id = radioHelpers.getPreviousOrNextRadioId(ids, radio, !next);
    const neighbour = id === undefined ? undefined : view.radios[id];
    if (neighbour) queueRadio(neighbour);
  }

  const sendPlayerEvent = playerEvent(view, services);

  /** Plays the loaded sound again, or loads `uri`; a failed start offers "play" again. */
  async function resumeOrLoad(uri: () => string): Promise<void> {
    try {
      if (audio.isPlaying()) await audio.playAudio();
      else await audio.load(uri());
    } catch {
      setStatus('play');
    }
  }

  function radioStart(target: Radio): void {
    sendPlayerEvent('play');
    void playbackQueue.enqueue(async () => {
      setStatus('stop');
      let receiverPlays = false;
      if (await cast.isCasting()) {
        // Not awaited, so the local start doesn't wait for the receiver, and a refused cast is
        // logged while the phone goes on playing.
        cast
          .sendChromeCastPlay(view.castBean)
          .then(() => {
            receiverPlays = true;
            return audio.setAudioVolume(0);
          })
          .catch((error: unknown) => logger.info('Cast play failed', error));
      }
      await resumeOrLoad(() => radioHelpers.streamForQuality(target, view.streamQuality));
      // Covers a receiver that answered before the local start was done, by muting again now that
      // the sound is there. One that answers later is muted by the handler above.
      if (receiverPlays) await audio.setAudioVolume(0);
    });
  }

  function radioStop(): void {
    sendPlayerEvent('pause');
    void playbackQueue.enqueue(async () => {
      setStatus('play');
      if (await cast.isCasting()) await cast.sendChromeCastStop(view.castBean);
      else await audio.stopAudio();
    });
  }

  /** Only a start needs the radio: a sound without one, the alarm, still stops. */
  function radioToggle(): void {
    if (status !== 'play') radioStop();
    else if (radio) radioStart(radio);
  }

  // An undefined address means there is no current recording, and the press does nothing. A start
  // is queued, but a pause acts at once and offers "play" without waiting for its result.
  function recordingToggle(uri: string | undefined): void {
    if (uri === undefined) return;
    if (status === 'play') {
      void playbackQueue.enqueue(() => {
        setStatus('pause');
        return resumeOrLoad(() => uri);
      });
    } else {
      audio.pauseAudio().catch(ignore);
      setStatus('play');
    }
  }

  function webcamToggle(): void {
    if (!radio) return;
    sendPlayerEvent(status === 'play' ? 'play' : 'pause');
    if (status === 'play') {
      void playbackQueue.enqueue(() => {
        setStatus('stop');
        emitterHub.WebcamReferenceEmitter.send('play');
        return resumeOrLoad(() => radioHelpers.streamForQuality(radio, view.streamQuality));
      });
    } else {
      // As `stop`: a receiver that plays the radio stops too.
      void cast.isCasting().then((casting) => {
        if (casting) cast.stopChromeCast();
        else void audio.stopAudio();
      });
      emitterHub.WebcamReferenceEmitter.send('stop');
      setStatus('play');
    }
  }

  function pressPlay(): void {
    switch (view.type) {
      case 'radio':
        return radioToggle();
      case 'podcast':
        return recordingToggle(currentEpisode?.episode.uri);
      case 'streamingDiffere':
        return recordingToggle(currentStreamingDiffere?.flash.url);
      case 'webcam':
        return webcamToggle();
      case 'replay':
        return replays.toggle();
    }
  }

  // Here the status waits for the pause to succeed, so a refused pause leaves the button as it
  // was, although the type has already changed.
  function pauseRecording(type: 'podcast' | 'streamingDiffere'): void {
    setType(type);
    audio
      .pauseAudio()
      .then(() => setStatus('play'))
      .catch(ignore);
  }

  function backToRadio(target: Radio): void {
    setType('radio');
    queueRadio(target);
  }

  return {
    playRadio: (target, flux) => {
      setType('radio');
      queueRadio(target, flux);
    },
    wakeUp: (target) => {
      // Set before the request is queued, so the flag is already up when the stream loads.
      audio.setWakingUp(true);
      queueRadio(target);
    },
    playAlarm: () =>
      void playbackQueue.enqueue(async () => {
        // The current radio is left untouched and may be none, which is why radioToggle can stop a
        // sound without one.
        startLiveSound();
        try {
          await audio.playAlarm();
        } catch {
          void audio.stopAudio();
          setStatus('play');
        }
      }),
    playRandom: () => {
      const ids = Object.keys(view.radios);
      if (ids.length === 0) return;
      // With 4 ids and a draw of 0.6, floor(2.4) gives index 2, the third id. The radio already
      // playing can be drawn again.
      const drawn = view.radios[ids[Math.floor(Math.random() * ids.length)]!];
      if (drawn) queueRadio(drawn);
    },
    changeRadio,
    play: () => emitterHub.ResumeRadioEmitter.send(radio),
    setStreamQuality: (quality: StreamQuality) => {
      // An episode, flash or streaming track keeps playing; the next radio takes the quality.
      if (!radio || (view.type !== 'radio' && view.type !== 'webcam') || !audio.isPlaying()) return;
      void cast.isCasting().then((casting) => {
        logger.info('Set stream quality is casting', casting);
        // Checked a second time because the sound may have stopped while the cast state was being
        // asked.
        if (!audio.isPlaying()) return;
        void playbackQueue.enqueue(async () => {
          // Uses the quality passed in, since the view still holds that of its render. The fresh
          // load is then muted again if a receiver is playing.
          await loadOrOfferPlay(radioHelpers.streamForQuality(radio, quality));
          if (casting) await audio.setAudioVolume(0);
        });
      });
    },
    stop: () => {
      setStatus('play');
      // A title replayed on the streaming account stops too (the sleep timer's end, a video).
      if (view.type === 'replay') replays.stopReplay();
      void cast.isCasting().then((casting) => {
        if (casting) cast.stopChromeCast();
        else if (audio.isPlaying()) void audio.stopAudio();
      });
    },
    switch: () => {
      // Goes by the audio itself and not by the status, unlike the play button.
      if (audio.isPlaying()) {
        void audio.stopAudio();
        setStatus('play');
      } else if (radio) {
        queueRadio(radio);
      }
    },
    playEpisode: (episode) =>
      queueRecording('podcast', episode.radioId, episode.episode.uri, episode, undefined),
    pauseEpisode: () => pauseRecording('podcast'),
    stopEpisode: backToRadio,
    playStreamingDiffere: (request) =>
      queueRecording('streamingDiffere', request.radioId, request.flash.url, undefined, request),
    pauseStreamingDiffere: () => pauseRecording('streamingDiffere'),
    stopStreamingDiffere: backToRadio,
    replay: replays.replay,
    stopReplay: replays.stopReplay,
    pauseReplay: replays.pauseReplay,
    resumeReplay: replays.resumeReplay,
    pressPlay,
    pressStop: () => {
      // With nothing playing the bars' button would start a radio, which a stop never does.
      if (status !== 'play') pressPlay();
    },
    pressCast: castChooser(view, services),
    backToLive: () => {
      // The radio start is only queued here, and leaveTrack reads the track from the render's
      // view, so it still finds the one to stop. Without a radio, just the track is left.
      if (radio) backToRadio(radio);
      replays.leaveTrack();
    },
    afterSeek: replays.afterSeek,
  };
}
