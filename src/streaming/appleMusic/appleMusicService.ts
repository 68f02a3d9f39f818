import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import {
  APPLE_MUSIC_AUTHORIZATION_ERROR,
  APPLE_MUSIC_AUTHORIZED,
  APPLE_MUSIC_CAPABILITY_ERROR,
  type AppleMusicSignInError,
} from '@/host';
import { ApiError } from '@/services';
import { appleMusicStore } from '@/store';

import { logFailure } from '../logFailure';
import { nativePlayback } from '../nativePlayback';
import { requireHostModule } from '../requireHostModule';
import type { StreamingService } from '../StreamingService';
import { STREAMING_PLAYLIST_NAME } from '../streamingPlaylistName';
import { appleMusicApi, type AppleMusicApi } from './appleMusicApi';
import type { AppleMusicReply, AppleMusicSong } from './AppleMusicRecords';
import { appleMusicTrack, appleMusicTrackId } from './appleMusicTrack';

/** The capabilities that let the app play and add catalogue titles. */
export const ACCEPTED_CAPABILITIES: readonly string[] = [
  'CapabilityMusicCatalogPlayback',
  'CapabilityAddToCloudMusicLibrary',
  'CapabilityAddToCloudMusicLibraryAndMusicCatalogPlayback',
];

export interface AppleMusicServiceSettings {
  api: AppleMusicApi;
  /** Sign-in by library authorisation on iOS, by the module's own sign-in elsewhere. */
  ios: boolean;
}

/** The resources of a reply; a reply without them (a 204, a malformed body) holds none. */
const listOf = <T>(reply: AppleMusicReply<T> | undefined): T[] =>
  Array.isArray(reply?.data) ? reply.data : [];

export function createAppleMusicService({ api, ios }: AppleMusicServiceSettings): StreamingService {
  const appleMusic = () => requireHostModule('AppleMusicModule');
  const signedIn = () => appleMusicStore.store.getState().isLogged;

  /** Why the account cannot be used now, or nothing when it can (iOS). */
  async function signInError(): Promise<AppleMusicSignInError | undefined> {
    if (!(await appleMusic().hasAuthorization())) return APPLE_MUSIC_AUTHORIZATION_ERROR;
    const capability = await appleMusic().checkUserAppleMusicCapabilities();
    return ACCEPTED_CAPABILITIES.includes(capability) ? undefined : APPLE_MUSIC_CAPABILITY_ERROR;
  }

  async function iosLogin(): Promise<void> {
    const error = await signInError();
    if (error === undefined) return;
    const status = await appleMusic().requestAuthorizationWithCompletionHandler();
    if (status !== APPLE_MUSIC_AUTHORIZED) throw new Error(error);
    if (error === APPLE_MUSIC_CAPABILITY_ERROR) throw new Error(error);
    // Access granted now: an account that cannot play the catalogue is still no sign-in.
    if ((await signInError()) !== undefined) throw new Error(APPLE_MUSIC_CAPABILITY_ERROR);
  }

  /** The user token and the id of the playlist, found by name or created, asked anew each time. */
  async function playlist(): Promise<{ token: string; id: string }> {
    const token = await appleMusic().getSession();
    const found = listOf(await api.getPlaylists(token)).find(
      ({ attributes }) => attributes?.name === STREAMING_PLAYLIST_NAME,
    );
    if (found) return { token, id: found.id };
    const created = listOf(await api.createPlaylist(token))[0];
    if (!created?.id) throw new Error('Created playlist without an id');
    return { token, id: created.id };
  }

  /** The playlist's songs; the API answers 404 for a playlist that holds none. */
  async function playlistSongs(token: string, id: string): Promise<AppleMusicSong[]> {
    try {
      return listOf(await api.getTracksFromPlaylist(token, id));
    } catch (error) {
      if (error instanceof ApiError && error.status === 404) return [];
      throw error;
    }
  }

  const service: StreamingService = {
    name: 'apple_music',
    ...nativePlayback('AppleMusicModule'),

    async login() {
      if (ios) await iosLogin();
      else await appleMusic().connect();
      appleMusicStore.actions.setIsLogged(true);
      return service;
    },

    async logout() {
      appleMusicStore.actions.setIsLogged(false);
    },

    isLogged: () =>
      logFailure('Unable get session authentification', async () => {
        if (ios) return signedIn() && (await signInError()) === undefined;
        const answer = await appleMusic().isLogged();
        return signedIn() && answer === true;
      }),

    async fetchTracks() {
      const { token, id } = await playlist();
      return (await playlistSongs(token, id)).map(appleMusicTrack);
    },

    async addToPlaylist(trackId, current) {
      const listed = current.find(({ id }) => id === trackId);
      if (listed) return listed;
      const catalogue = await api.getTrack(trackId);
      if (listOf(catalogue).length === 0) throw new Error('No such song in the catalogue');
      const { token, id } = await playlist();
      const present = (await playlistSongs(token, id)).find(
        (song) => appleMusicTrackId(song) === trackId,
      );
      if (!present) {
        await api.addTrackToPlaylist(token, id, catalogue);
      }
      const song = present ?? listOf(await api.getTrack(trackId))[0];
      if (!song) throw new Error('No such song in the catalogue');
      emitterHub.MyPlaylistEmitter.send(true);
      return appleMusicTrack(song);
    },

    removeFromPlaylist: (trackId, position) =>
      logFailure('Unable to remove track from playlist ', () =>
        appleMusic().removeFromPlaylist(trackId, position),
      ),

    async fetchTracksFromIds(trackIds) {
      if (trackIds.length === 0) return [];
      try {
        return listOf(await api.getTracks(trackIds)).map(appleMusicTrack);
      } catch (error) {
        logger.debug('Unable to fetch tracks from ids', error);
        return [];
      }
    },
  };
  return service;
}

/** The Apple Music account: sign-in and player through the host, the playlist through the API. */
export const appleMusicService = createAppleMusicService({
  api: appleMusicApi,
  ios: constants.IOS,
});
