import { Asset } from 'expo-asset';

import { logger } from '@/app/logger';
import { getHostModule, subscribeHostEvent } from '@/host';

import type {
  ControlHandlers,
  MediaControls,
  NowPlaying,
  Sound,
  SoundBackend,
  SoundSource,
} from './soundBackend.types';

/** The id of the page's media element, for whoever looks at the page. */
export const AUDIO_ELEMENT_ID = 'ondaria-audio';

function sourceAddress(source: SoundSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

const clamp = (volume: number) => Math.min(1, Math.max(0, volume));

function createSound(): Sound {
  const element = document.createElement('audio');
  element.id = AUDIO_ELEMENT_ID;
  element.preload = 'auto';
  document.body.appendChild(element);
  let loading = 0;
  let loaded = false;
  // What is heard is the sound's own volume (0 while a Cast receiver plays) within the page's
  // volume, which stands for the system's: as on a device, neither changes the other.
  let own = 1;
  let page = 1;
  const applyVolume = () => {
    element.volume = clamp(own * page);
  };
  const followPage = (volume: number) => {
    page = clamp(volume);
    applyVolume();
  };
  let changed = false;
  getHostModule('SystemVolumeModule')
    ?.getVolume()
    // A change reported meanwhile is newer than this reading.
    .then((volume) => changed || followPage(volume))
    .catch((error: unknown) => logger.debug('Unable to read the page volume', error));
  // Kept for the sound's life, which is the app's.
  subscribeHostEvent('SystemVolumeModule', 'volumeDidChange', (volume) => {
    changed = true;
    followPage(volume);
  });
  // The end callback of the source now playing; cleared by whatever replaces or stops it, and by
  // a failure. A recording played again after its end may end again.
  let onEnd: ((error?: Error) => void) | undefined;
  element.addEventListener('ended', () => onEnd?.());
  element.addEventListener('error', () => {
    const callback = onEnd;
    onEnd = undefined;
    callback?.(new Error(element.error?.message || `Media error ${element.error?.code}`));
  });

  return {
    isLoading: () => loading > 0,
    isLoaded: () => loaded,
    async load(source, { loop = false, onEnd: onThisEnd }) {
      // A media element cannot send request headers: the stream is asked for without them.
      loading += 1;
      loaded = false;
      onEnd = undefined;
      element.loop = loop;
      element.src = sourceAddress(source);
      try {
        await element.play();
        loaded = true;
        // A later load already under way has its own end.
        if (loading === 1) onEnd = onThisEnd;
      } finally {
        loading -= 1;
      }
    },
    async play() {
      if (!loaded) throw new Error('Nothing is loaded');
      // An element at its end starts again from its start by itself.
      await element.play();
    },
    async pause() {
      element.pause();
    },
    // Stop and unload act on what is loaded: a load under way is left to finish (the alarm that
    // a failed wake-up starts plays through the stop that follows the failure).
    async stop() {
      onEnd = undefined;
      if (loaded) element.pause();
    },
    async unload() {
      onEnd = undefined;
      if (!loaded) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
      loaded = false;
    },
    async setVolume(volume) {
      own = clamp(volume);
      applyVolume();
    },
  };
}

const ACTIONS: readonly [MediaSessionAction, keyof ControlHandlers][] = [
  ['play', 'play'],
  ['pause', 'pause'],
  ['nexttrack', 'next'],
  ['previoustrack', 'previous'],
  ['stop', 'stop'],
];

/** The type of the pictures of the image service. */
const ARTWORK_TYPE = 'image/png';

// The browser's media session stands for the lock screen; a browser without one shows nothing.
const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : undefined;

/** The cover at each side the image service gives, else the one address, of an unknown size. */
function artworkOf(record: NowPlaying): MediaImage[] {
  if (record.sizedArtwork) {
    return record.sizedArtwork.map(({ src, side }) => ({
      src,
      sizes: `${side}x${side}`,
      type: ARTWORK_TYPE,
    }));
  }
  return record.artwork ? [{ src: record.artwork }] : [];
}

function metadataOf(record: NowPlaying | undefined): MediaMetadata | null {
  if (!record) return null;
  return new MediaMetadata({
    title: record.title,
    artist: record.artist,
    artwork: artworkOf(record),
  });
}

const controls: MediaControls = {
  setup() {
    // The browser's media session carries all four commands, as the lock screen of iOS does:
    // no notification of the host stands beside it.
  },
  setHandlers(handlers) {
    const media = session();
    if (!media) return;
    for (const [action, key] of ACTIONS) media.setActionHandler(action, () => handlers[key]());
  },
  setNowPlaying(record) {
    const media = session();
    if (media) media.metadata = metadataOf(record);
  },
  setPlaybackState(state) {
    // The browser keeps the position itself: the elapsed time has no place here.
    const media = session();
    if (media) media.playbackState = state;
  },
  stop() {
    const media = session();
    if (!media) return;
    media.playbackState = 'none';
    for (const [action] of ACTIONS) media.setActionHandler(action, null);
  },
};

/** The browser's sound: the page's media element, with the media session for the controls. */
export const soundBackend: SoundBackend = {
  createSound,
  controls,
  // A browser has no audio session to set up.
  configureSession: async () => undefined,
  alarmSource: require('../../assets/alarm/alarm.wav') as number,
};
