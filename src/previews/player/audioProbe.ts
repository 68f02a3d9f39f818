import { previewProbe } from '../previewPage';

/** In a browser, `?audioProbe` hands the audio player to the tests beside the app. */
export const audioProbe = previewProbe('audioProbe', () =>
  import('./installAudioProbe').then((module) => module.installAudioProbe),
);
