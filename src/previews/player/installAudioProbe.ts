import { audioPlayer } from '@/player';

/** Gives the browser tests the audio player as `window.audioProbe`. */
export function installAudioProbe(): void {
  (window as Window & { audioProbe?: typeof audioPlayer }).audioProbe = audioPlayer;
}
