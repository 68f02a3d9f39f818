import { soundBackend } from './soundBackend';

export interface ReplayNowPlaying {
  title: string;
  artist: string;
  coverUrl?: string;
}

/** Puts a replayed streaming track on the lock screen. */
export function setMetadataControlReplayPlaying({
  title,
  artist,
  coverUrl,
}: ReplayNowPlaying): void {
  soundBackend.controls.setNowPlaying({ title, artist, artwork: coverUrl });
}
