import {
  bearer,
  notFound,
  type AccountReply,
  type AccountRequest,
} from './streamingAccountRequest';

export interface AppleMusicSongRecord {
  id: string;
  type: 'songs' | 'library-songs';
  attributes: {
    name: string;
    artistName: string;
    /** `url` holds "{w}" and "{h}". */
    artwork: { url: string; width: number; height: number };
    durationInMillis: number;
    playParams?: { id: string; kind: 'song'; catalogId?: string };
  };
}

export interface AppleMusicPlaylistRecord {
  id: string;
  type: 'library-playlists';
  attributes: { name: string; description?: { standard: string } };
}

/** The listener's library and the catalogue of the stand-in. */
export interface AppleMusicAccountState {
  /** The only developer token accepted; any is accepted when absent. */
  developerToken?: string;
  playlists: AppleMusicPlaylistRecord[];
  /** The songs of each library playlist, by playlist id. */
  tracks: Record<string, AppleMusicSongRecord[]>;
  /** The catalogue's songs, by catalogue id. */
  catalogue: Record<string, AppleMusicSongRecord>;
}

const fault = (status: number): AccountReply => ({ status, body: { errors: [{ status }] } });

/** A catalogue song as it appears in the library. */
export function librarySong(song: AppleMusicSongRecord): AppleMusicSongRecord {
  const id = `i.${song.id}`;
  return {
    ...song,
    id,
    type: 'library-songs',
    attributes: { ...song.attributes, playParams: { id, kind: 'song', catalogId: song.id } },
  };
}

/** A stand-in of the Apple Music API: the catalogue of "fr" and one listener's library. */
export function createAppleMusicAccount(state: AppleMusicAccountState) {
  let created = 0;
  function library(request: AccountRequest): AccountReply {
    const { method, path } = request;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (path === 'me/library/playlists' && method === 'GET') {
      return { status: 200, body: { data: state.playlists } };
    }
    if (path === 'me/library/playlists' && method === 'POST') {
      const attributes = (body.attributes ?? {}) as { name?: unknown; description?: unknown };
      created += 1;
      const playlist: AppleMusicPlaylistRecord = {
        id: `p.demo${created}`,
        type: 'library-playlists',
        attributes: {
          name: String(attributes.name ?? ''),
          description: { standard: String(attributes.description ?? '') },
        },
      };
      state.playlists.push(playlist);
      state.tracks[playlist.id] = [];
      return { status: 201, body: { data: [playlist] } };
    }
    const tracks = /^me\/library\/playlists\/([^/]+)\/tracks$/.exec(path);
    const songs = tracks ? state.tracks[tracks[1]!] : undefined;
    if (!songs) return notFound;
    // The API answers 404 for a playlist that holds no song.
    if (method === 'GET')
      return songs.length === 0 ? notFound : { status: 200, body: { data: songs } };
    if (method === 'DELETE') {
      // Not in the public API (the device's library removes): the web stand-in of the module
      // removes here, by catalogue or library id.
      const ids = new Set((request.query.get('ids') ?? '').split(',').filter((id) => id !== ''));
      if (ids.size === 0) return fault(400);
      state.tracks[tracks![1]!] = songs.filter(
        (song) => !ids.has(song.id) && !ids.has(song.attributes.playParams?.catalogId ?? ''),
      );
      return { status: 204 };
    }
    if (method !== 'POST') return notFound;
    const added = Array.isArray(body.data) ? (body.data as { id?: unknown }[]) : [];
    const found = added.map(({ id }) => state.catalogue[String(id)]);
    if (found.length === 0 || found.some((song) => !song)) return fault(400);
    songs.push(...found.map((song) => librarySong(song!)));
    return { status: 204 };
  }

  return function answer(request: AccountRequest): AccountReply {
    const token = bearer(request.headers);
    if (!token || (state.developerToken !== undefined && token !== state.developerToken)) {
      return fault(401);
    }
    const { method, path, query } = request;
    if (path.startsWith('me/')) {
      return request.headers['music-user-token'] ? library(request) : fault(403);
    }
    if (method !== 'GET') return notFound;
    if (path === 'catalog/fr/songs') {
      const ids = (query.get('ids') ?? '').split(',').filter((id) => id !== '');
      if (ids.length === 0) return fault(400);
      const data = ids.flatMap((id) => (state.catalogue[id] ? [state.catalogue[id]] : []));
      return { status: 200, body: { data } };
    }
    const song = /^catalog\/fr\/songs\/([^/]+)$/.exec(path);
    const found = song ? state.catalogue[song[1]!] : undefined;
    return found ? { status: 200, body: { data: [found] } } : notFound;
  };
}
