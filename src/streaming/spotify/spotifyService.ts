import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';

import { logFailure } from '../logFailure';
import { nativePlayback } from '../nativePlayback';
import { requireHostModule } from '../requireHostModule';
import { streamingStorage } from '../streamingStorage';
import type { StreamingService } from '../StreamingService';
import { STREAMING_PLAYLIST_NAME } from '../streamingPlaylistName';
import type { StreamingTrack } from '@/records';
import type { SpotifyPage, SpotifyPlaylistEntry } from './SpotifyWebApiRecords';
import { spotifyTrack, spotifyTrackUri } from './spotifyTrack';
import { spotifyWebApi, type SpotifyWebApi } from './spotifyWebApi';

const PLAYLIST_ID = 'spotify_playlistId';
const USER_ID = 'spotify_userId';
const PLAYLISTS_PAGE = 50;
const ENTRIES_PAGE = 50;
/** A read of the playlist keeps the most recently added entries only. */
const NEWEST_KEPT = 20;

export interface SpotifyServiceSettings {
  webApi: SpotifyWebApi;
  /** Names the platform in the description of a created playlist. */
  ios: boolean;
}

const noSession = () => new Error('No existing session');

function pageItems<T>(page: SpotifyPage<T> | undefined, what: string): T[] {
  if (!Array.isArray(page?.items)) throw new Error(`Malformed page of ${what}`);
  return page.items;
}

function addedTime(entry: SpotifyPlaylistEntry): number {
  const time = Date.parse(entry.added_at);
  return Number.isNaN(time) ? -Infinity : time;
}

/** The titles of the entries, leaving out those whose track the account cannot read. */
function entryTracks(entries: readonly SpotifyPlaylistEntry[]): StreamingTrack[] {
  const tracks: StreamingTrack[] = [];
  for (const { track } of entries) {
    if (track?.id) tracks.push(spotifyTrack(track));
    else logger.warn('Playlist entry without a track left out');
  }
  return tracks;
}

export function createSpotifyService({ webApi, ios }: SpotifyServiceSettings): StreamingService {
  const spotify = () => requireHostModule('SpotifyModule');
  // Taken from storage the first time they are needed; forgotten on sign-out.
  let playlistId: string | undefined;
  let userId: string | undefined;

  async function storedId(name: string): Promise<string | undefined> {
    const value = await streamingStorage.load(name);
    return typeof value === 'string' && value !== '' ? value : undefined;
  }

  async function savePlaylistId(id: string): Promise<void> {
    playlistId = id;
    await streamingStorage.save(PLAYLIST_ID, id);
  }

  async function accessToken(): Promise<string> {
    let session;
    try {
      session = await spotify().getSession();
    } catch {
      // Whatever the module reported, the caller sees the one session error.
      throw noSession();
    }
    if (!session?.accessToken) throw noSession();
    return session.accessToken;
  }

  async function knownPlaylistId(): Promise<string> {
    playlistId ??= await storedId(PLAYLIST_ID);
    if (!playlistId) throw noSession();
    return playlistId;
  }

  /** The account's id, read from the Web API and kept when it was not stored yet. */
  async function knownUserId(token: string): Promise<string> {
    userId ??= await storedId(USER_ID);
    if (userId) return userId;
    const profile = await logFailure('Unable to getUserProfile ', () =>
      webApi.getUserProfile(token),
    );
    if (typeof profile?.id !== 'string' || profile.id === '') throw noSession();
    userId = profile.id;
    await streamingStorage.save(USER_ID, userId);
    return userId;
  }

  /** The playlist found by its exact name, walking the account's playlists a page at a time. */
  async function findPlaylistId(token: string): Promise<string | undefined> {
    for (let offset = 0; ; offset += PLAYLISTS_PAGE) {
      const page = await logFailure('Unable to getPlaylists ', () =>
        webApi.getPlaylists(token, offset),
      );
      const found = pageItems(page, 'playlists').find(
        ({ name }) => name === STREAMING_PLAYLIST_NAME,
      );
      if (found) {
        await savePlaylistId(found.id);
        return found.id;
      }
      if (!(typeof page.next === 'string' && page.next.startsWith('http'))) return undefined;
    }
  }

  /** Every entry of the playlist, then the newest ones, most recent first. */
  async function newestEntries(token: string, id: string): Promise<SpotifyPlaylistEntry[]> {
    let entries: SpotifyPlaylistEntry[] = [];
    let limit = ENTRIES_PAGE;
    let offset = 0;
    for (;;) {
      const page = await logFailure('Unable to get paginated tracks ', () =>
        webApi.getTracks(token, id, limit, offset),
      );
      entries = [...pageItems(page, 'playlist entries'), ...entries];
      if (!page.next) break;
      // A page that gives no positive limit would ask for the same page for ever.
      if (!(page.limit > 0)) throw new Error('Malformed page of playlist entries');
      limit = page.limit;
      offset = page.offset + page.limit;
    }
    return entries.sort((a, b) => addedTime(b) - addedTime(a)).slice(0, NEWEST_KEPT);
  }

  async function createPlaylist(token: string): Promise<string> {
    const owner = await knownUserId(token);
    return logFailure('Unable to create a new playlist', async () => {
      const created = await webApi.createNewPlaylist(
        token,
        {
          name: STREAMING_PLAYLIST_NAME,
          public: true,
          description: `Playlist créée par les Ondaria sur ${ios ? 'Apple' : 'Android'}`,
        },
        owner,
      );
      if (typeof created?.id !== 'string') throw new Error('Created playlist without an id');
      await savePlaylistId(created.id);
      return created.id;
    });
  }

  /** The playlist's id, found by name (or the playlist created) when no read has kept it yet. */
  async function playlistToAddTo(token: string): Promise<string> {
    playlistId ??= await storedId(PLAYLIST_ID);
    if (playlistId) return playlistId;
    // The first add after a sign-in comes before any read of the playlist.
    const found = await logFailure('Unable to fetch playlist id', () => findPlaylistId(token));
    return found ?? createPlaylist(token);
  }

  async function sessionAndPlaylist(
    playlistOf: (token: string) => Promise<string>,
  ): Promise<{ token: string; id: string }> {
    return logFailure('Unable to assure Session and get playlistId', async () => {
      const token = await logFailure('Unable to getSession ', accessToken);
      return { token, id: await playlistOf(token) };
    });
  }

  const knownPlaylist = () => logFailure('Unable to get Playlist Id ', knownPlaylistId);

  const service: StreamingService = {
    name: 'spotify',
    ...nativePlayback('SpotifyModule'),

    async login() {
      return (await spotify().connect()) ? service : undefined;
    },

    async logout() {
      await spotify().logout();
      // Another account must never add to this one's playlist.
      playlistId = undefined;
      userId = undefined;
      await Promise.all([streamingStorage.remove(PLAYLIST_ID), streamingStorage.remove(USER_ID)]);
    },

    isLogged: () => logFailure('Unable get session authentification', () => spotify().isLogged()),

    async fetchTracks() {
      const token = await logFailure('Unable to getSession ', accessToken);
      const id = await logFailure('Unable to fetch playlist id', () => findPlaylistId(token));
      if (id === undefined) {
        await createPlaylist(token);
        return [];
      }
      return logFailure('Unable to getTracks ', async () =>
        entryTracks(await newestEntries(token, id)),
      );
    },

    async addToPlaylist(trackId, current) {
      const listed = current.find(({ id }) => id === trackId);
      if (listed) return listed;
      const { token, id } = await sessionAndPlaylist(playlistToAddTo);
      await logFailure('Unable to add track into a playlist ', () =>
        webApi.addTrack(token, { uris: [spotifyTrackUri(trackId)] }, id),
      );
      const entries = await logFailure('Unable to getTracks ', () => newestEntries(token, id));
      const entry = entries.find(({ track }) => track?.id === trackId);
      if (!entry?.track) throw new Error('Unable to find added track in playlist');
      const added = spotifyTrack(entry.track);
      emitterHub.MyPlaylistEmitter.send(true);
      return added;
    },

    async removeFromPlaylist(trackId) {
      const { token, id } = await sessionAndPlaylist(knownPlaylist);
      await logFailure('Unable to remove track from playlist ', () =>
        webApi.removeTrack(token, { tracks: [{ uri: spotifyTrackUri(trackId) }] }, id),
      );
    },

    async fetchTracksFromIds(trackIds) {
      if (trackIds.length === 0) return [];
      const token = await logFailure('Unable to getSession ', accessToken);
      const reply = await logFailure('Unable to get tracks from ids ', () =>
        webApi.getTracksFromIds(token, trackIds),
      );
      const tracks = Array.isArray(reply?.tracks) ? reply.tracks : [];
      return tracks.flatMap((track) => (track?.id ? [spotifyTrack(track)] : []));
    },
  };
  return service;
}

/** The Spotify account: sign-in and player through the host, the playlist through the Web API. */
export const spotifyService = createSpotifyService({ webApi: spotifyWebApi, ios: constants.IOS });
