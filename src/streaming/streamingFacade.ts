import { analytics } from '@/services';

import { getStreaming } from './getStreaming';
import type { StreamingService } from './StreamingService';
import type { StreamingTrack } from '@/records';

/** Runs the operation on the account in use; with none it fails with `missing`. */
async function withStreaming<T>(
  missing: string,
  operation: (service: StreamingService) => Promise<T>,
): Promise<T> {
  const service = await getStreaming();
  if (!service) throw new Error(missing);
  return operation(service);
}

/** The replayed title changed: recorded as a tap in the playlist's player. */
function skipped(track: StreamingTrack): StreamingTrack {
  analytics.event(track.title, 'TOUCH', 'playlist', 'lecture');
  return track;
}

/** Playback on whichever account the listener is signed in to, chosen anew for each command. */
export const streamingFacade = {
  play: (trackId: string) =>
    withStreaming('no streaming when playing', (service) => service.playTrack(trackId)),
  stop: () => withStreaming('no streaming when stopping', (service) => service.stopTrack()),
  pause: () => withStreaming('no streaming when pausing', (service) => service.pauseTrack()),
  resume: () => withStreaming('no streaming when resuming', (service) => service.resumeTrack()),
  playNext: (current: StreamingTrack, list: readonly StreamingTrack[]) =>
    withStreaming('no streaming when playing next', async (service) =>
      skipped(await service.skipNextTrack(current, list)),
    ),
  playPrevious: (current: StreamingTrack, list: readonly StreamingTrack[]) =>
    withStreaming('no streaming when playing previous', async (service) =>
      skipped(await service.skipPreviousTrack(current, list)),
    ),
  removeTrack: (trackId: string, position: number) =>
    withStreaming('no streaming when removing track', (service) =>
      service.removeFromPlaylist(trackId, position),
    ),
  move: (fraction: number) =>
    withStreaming('no streaming when changing duration', (service) => service.move(fraction)),
};
