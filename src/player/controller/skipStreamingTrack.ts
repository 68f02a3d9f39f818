import { logger } from '@/app/logger';
import { playerStore } from '@/store';
import type { StreamingTrack } from '@/records';

import type { PlayerStreaming } from './PlayerServices';
import { replayProgress } from './replayProgress';

/**
 * Previous or next streaming track: the account skips, and the track it then plays becomes the
 * current one; the same track again restarts its progress. A refusal is only logged.
 */
export function skipStreamingTrack(
  streaming: Pick<PlayerStreaming, 'playNext' | 'playPrevious'>,
  next: boolean,
  track: StreamingTrack,
  tracks: readonly StreamingTrack[],
  single: boolean,
): Promise<void> {
  const skip = next ? streaming.playNext(track, tracks) : streaming.playPrevious(track, tracks);
  return skip
    .then((playing) => {
      if (playing.id === track.id) replayProgress.start(0, track.durationSeconds);
      playerStore.actions.setCurrentTrack({ track: playing, single });
      playerStore.actions.setStatus('pause');
    })
    .catch((error: unknown) => {
      logger.debug(next ? 'Unable to skip next track' : 'Unable to skip previous track', error);
    });
}
