import { audioPlayer } from '../audio/audioPlayer';

/** Gives the browser tests the audio player as `window.audioProbe`. */
export function installAudioProbe(): void {
  (window as Window & { audioProbe?: typeof audioPlayer }).audioProbe = audioPlayer;
}
