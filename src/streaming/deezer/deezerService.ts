/*
 * Implements the streaming interface for Deezer by passing operations to the host's module and
 * turning its records into the app's tracks. Playback comes from the shared `nativePlayback`,
 * while the account and playlist methods are defined here. The module is looked up at each call,
 * so a service can be created before the module is installed. Failures of the playlist calls are
 * logged and then reach the caller unchanged.
 */
import { emitterHub } from '@/app/emitterHub';
import { constants } from '@/app/config';
import type { NativeDeezerTrack } from '@/host';

import { logFailure } from '../logFailure';
import { nativePlayback } from '../nativePlayback';
import { requireHostModule } from '../requireHostModule';
import type { StreamingService } from '../StreamingService';
import type { StreamingTrack } from '@/records';

export interface DeezerServiceSettings {
  /** Deezer is an iOS feature: elsewhere the listener is never signed in. */
  ios: boolean;
}

function deezerTrack(native: NativeDeezerTrack): StreamingTrack {
  return {
    id: native.streamingId,
    artist: native.artist,
    title: native.title,
    durationSeconds: native.duration,
    originalId: native.streamingId,
    coverUrl: native.coverUrl,
  };
}

/** Sorted copy by `order` (absent counts as 0), equal orders kept as given. */
function byOrder(tracks: readonly NativeDeezerTrack[], highestFirst: boolean): StreamingTrack[] {
  // Reverses the comparison rather than the sorted list, so equal orders keep their given sequence
  // in both directions. Orders 3, none, 1, 2 come out as 3, 2, 1, none with the highest first.
  const sign = highestFirst ? -1 : 1;
  return [...tracks].sort((a, b) => sign * ((a.order ?? 0) - (b.order ?? 0))).map(deezerTrack);
}

export function createDeezerService({ ios }: DeezerServiceSettings): StreamingService {
  const deezer = () => requireHostModule('DeezerModule');
  const service: StreamingService = {
    name: 'deezer',
    ...nativePlayback('DeezerModule'),
    async login() {
      await deezer().connect();
      return service;
    },
    async logout() {
      await deezer().logout();
    },
    async isLogged() {
      if (!ios) return false;
      return logFailure('Unable get session authentification', () => deezer().isLogged());
    },
    fetchTracks: () =>
      logFailure('Unable to getTracks ', async () => byOrder(await deezer().fetchTracks(), true)),
    async addToPlaylist(trackId, current) {
      const listed = current.find(({ id }) => id === trackId);
      if (listed) return listed;
      return logFailure('Unable to add track into a playlist ', async () => {
        const { track } = await deezer().addToPlaylist(trackId);
        const added = deezerTrack(track);
        // Sent only after the module has accepted the title and it has been mapped, so a failed
        // add notifies nobody.
        emitterHub.MyPlaylistEmitter.send(true);
        return added;
      });
    },
    removeFromPlaylist: (trackId, position) =>
      logFailure('Unable to remove track from playlist ', () =>
        deezer().removeFromPlaylist(trackId, position),
      ),
    fetchTracksFromIds: (trackIds) =>
      logFailure('Unable to fetch tracks from ids', async () => {
        // The module gets its own copy of the ids and cannot change the caller's list.
        const { tracks } = await deezer().fetchTracksFromIds([...trackIds]);
        return byOrder(tracks, false);
      }),
  };
  return service;
}

/** The Deezer account, through the host's Deezer module. */
export const deezerService = createDeezerService({ ios: constants.IOS });
