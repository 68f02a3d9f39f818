import type { DeezerModule } from '../DeezerModule';
import { recordCalls, type RecordingModule } from './hostCalls';
import { createStandInPlayer } from './standInPlayer';

export interface WebDeezerModule extends DeezerModule, RecordingModule {}

/**
 * No Deezer SDK off the device: signing in only sets a flag, the playlist is empty, no title
 * can be added and the player keeps its commands without playing.
 */
export function createDeezerModule(): WebDeezerModule {
  const calls: WebDeezerModule['calls'] = [];
  const on = recordCalls(calls);
  let signedIn = false;
  return {
    calls,
    ...createStandInPlayer(calls, 'DeezerModule'),
    connect: on('connect', async () => {
      signedIn = true;
      return true;
    }),
    logout: on('logout', async () => {
      signedIn = false;
    }),
    isLogged: on('isLogged', async () => signedIn),
    fetchTracks: on('fetchTracks', async () => []),
    addToPlaylist: on('addToPlaylist', async (_trackId: string) => {
      throw new Error('No Deezer catalogue here');
    }),
    removeFromPlaylist: on('removeFromPlaylist', async (_trackId: string, _position: number) => {}),
    fetchTracksFromIds: on('fetchTracksFromIds', async (_trackIds: string[]) => ({ tracks: [] })),
  } satisfies WebDeezerModule;
}
