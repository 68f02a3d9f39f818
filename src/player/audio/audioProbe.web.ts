import { audioPlayer } from './audioPlayer';

/** With "?audioProbe" in the page's address, the browser tests drive the audio player. */
export function installAudioProbe(): void {
  if (new URLSearchParams(window.location.search).has('audioProbe')) {
    (window as Window & { audioProbe?: typeof audioPlayer }).audioProbe = audioPlayer;
  }
}
