/*
 * Builds the playback part of a streaming service from the name of its host module, for a service
 * to spread into its own object. Operations that reach the player fetch the module at the time of
 * the call, not when the object is built. Skipping picks the neighbour from the caller's list, as
 * no position is remembered here.
 */
import type { StreamingService } from './StreamingService';
import { neighbourTrack, type Direction } from './neighbourTrack';
import { requireHostModule } from './requireHostModule';
import type { StreamingTrack } from '@/records';

export type PlayerModuleName = 'SpotifyModule' | 'DeezerModule' | 'AppleMusicModule';

export type NativePlayback = Pick<
  StreamingService,
  | 'playTrack'
  | 'getPlayerState'
  | 'pauseTrack'
  | 'stopTrack'
  | 'resumeTrack'
  | 'skipNextTrack'
  | 'skipPreviousTrack'
  | 'move'
>;

/** The player operations every service forwards to its native module the same way. */
export function nativePlayback(moduleName: PlayerModuleName): NativePlayback {
  const player = () => requireHostModule(moduleName);
  const skip = async (
    current: StreamingTrack,
    list: readonly StreamingTrack[],
    direction: Direction,
  ): Promise<StreamingTrack> => {
    const neighbour = neighbourTrack(current, list, direction);
    if (!neighbour) throw new Error(`No ${direction} title in the list`);
    // Awaited before the neighbour is returned, so a failed start rejects instead of naming a
    // title that is not playing.
    await player().playTrack(neighbour.id, false);
    return neighbour;
  };
  return {
    // Declared async so that the throw for a missing module becomes a rejected promise, not an
    // exception at the call.
    playTrack: async (trackId) => player().playTrack(trackId, true),
    getPlayerState: () => ({ unsubscribe() {} }),
    pauseTrack: async () => player().pauseTrack(),
    stopTrack: async () => player().stopTrack(),
    resumeTrack: async () => player().resumeTrack(),
    skipNextTrack: (current, list) => skip(current, list, 'next'),
    skipPreviousTrack: (current, list) => skip(current, list, 'previous'),
    move: async (fraction) => player().move(fraction),
  };
}
