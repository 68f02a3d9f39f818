import type { AudioPlayer } from './audioPlayer.types';
import { createAudioPlayer } from './createAudioPlayer';
import { soundBackend } from './soundBackend';

/** The app's one audio player, over this platform's sound. */
export const audioPlayer: AudioPlayer = createAudioPlayer(soundBackend);
