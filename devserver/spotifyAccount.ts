/*
 * Answers Web API requests from memory, as plain status and body pairs with no network involved.
 * createSpotifyAccount closes over the state given to it and returns one function, which checks
 * the token first and then tries the routes in turn, falling through to a 404. Adds, removals and
 * new playlists change that state in place, so a later read through the same function sees them.
 * Lists leave through page, and track addresses come in through uriId.
 */
import {
  bearer,
  notFound,
  type AccountReply,
  type AccountRequest,
} from './streamingAccountRequest';

/** A track as the Web API gives it. */
export interface SpotifyTrackRecord {
  id: string;
  name: string;
  duration_ms: number;
  artists: { name: string }[];
  album: { images: { width: number; height: number; url: string }[] };
}

/**
 * An entry whose track is null is still listed and counted, and a removal keeps it.
 */
export interface SpotifyEntryRecord {
  added_at: string;
  track: SpotifyTrackRecord | null;
}

/** The one account of the stand-in and the catalogue it reads. */
export interface SpotifyAccountState {
  userId: string;
  playlists: { id: string; name: string; description?: string; public?: boolean }[];
  /** The entries of each playlist, by playlist id, oldest first. */
  entries: Record<string, SpotifyEntryRecord[]>;
  /**
   * Keyed by track id. An add or a lookup finds only the tracks held here.
   */
  catalogue: Record<string, SpotifyTrackRecord>;
  /** The date-time given to the next added entry. */
  now: () => string;
}

const unauthorized: AccountReply = {
  status: 401,
  body: { error: { status: 401, message: 'No token provided' } },
};

/**
 * Takes a whole number of zero or more. Anything else, such as "-5", "2.5" or "abc", gives the
 * fallback instead of an error.
 */
function numberOf(query: URLSearchParams, name: string, fallback: number): number {
  const value = Number(query.get(name) ?? fallback);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** One page of a list, its `next` the address of the following page (or null). */
function page<T>(items: readonly T[], query: URLSearchParams, address: string, maxLimit: number) {
  // A limit above maxLimit is cut down to it, and a limit of 0 becomes 20, since a page of no
  // items would make next point at itself.
  const limit = Math.min(numberOf(query, 'limit', 20), maxLimit) || 20;
  const offset = numberOf(query, 'offset', 0);
  // With 120 items and a limit of 50, offset 50 gives a next at offset 100. There 150 is past the
  // end, so next is null and a client that follows the links stops.
  const next =
    offset + limit < items.length ? `${address}?offset=${offset + limit}&limit=${limit}` : null;
  return { items: items.slice(offset, offset + limit), next, limit, offset, total: items.length };
}

/**
 * "spotify:track:abc" gives "abc". Any other text, or a value that is not text, gives undefined.
 */
function uriId(uri: unknown): string | undefined {
  const found = typeof uri === 'string' ? /^spotify:track:(.+)$/.exec(uri) : null;
  return found?.[1];
}

/**
 * A stand-in of the Spotify Web API on one account: its playlists, their entries and a
 * catalogue. `base` is the address before "/v1/", for the `next` links.
 */
export function createSpotifyAccount(base: string, state: SpotifyAccountState) {
  // Kept outside the answer function so that ids keep counting up from one request to the next.
  let created = 0;
  return function answer(request: AccountRequest): AccountReply {
    if (!bearer(request.headers)) return unauthorized;
    const { method, path, query } = request;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (method === 'GET' && path === 'me') return { status: 200, body: { id: state.userId } };
    if (method === 'GET' && path === 'me/playlists') {
      return { status: 200, body: page(state.playlists, query, `${base}/v1/me/playlists`, 50) };
    }
    if (method === 'GET' && path === 'tracks') {
      // Empty parts are dropped, so "a,,b" asks for two tracks.
      const ids = (query.get('ids') ?? '').split(',').filter((id) => id !== '');
      if (ids.length === 0 || ids.length > 50)
        return { status: 400, body: { error: { status: 400 } } };
      // An unknown id gives null in its place, so the reply keeps the order and length of the
      // request.
      return { status: 200, body: { tracks: ids.map((id) => state.catalogue[id] ?? null) } };
    }
    const owner = /^users\/([^/]+)\/playlists$/.exec(path);
    if (owner && method === 'POST') {
      if (owner[1] !== state.userId) return { status: 403, body: { error: { status: 403 } } };
      created += 1;
      const playlist = {
        id: `demo-playlist-${created}`,
        name: String(body.name ?? ''),
        description: String(body.description ?? ''),
        public: body.public === true,
      };
      state.playlists.push(playlist);
      // A playlist exists for the tracks routes only through its list here. Without this line the
      // new playlist would answer 404.
      state.entries[playlist.id] = [];
      return { status: 201, body: { ...playlist, tracks: { items: [], total: 0 } } };
    }
    const tracks = /^playlists\/([^/]+)\/tracks$/.exec(path);
    const entries = tracks ? state.entries[tracks[1]!] : undefined;
    if (!tracks || !entries) return notFound;
    const address = `${base}/v1/playlists/${tracks[1]}/tracks`;
    if (method === 'GET') return { status: 200, body: page(entries, query, address, 100) };
    if (method === 'POST') {
      const ids = Array.isArray(body.uris) ? body.uris.map(uriId) : [];
      // All uris are checked before the first push, so one unknown track refuses the whole add and
      // leaves the playlist as it was.
      if (ids.length === 0 || ids.some((id) => id === undefined || !state.catalogue[id])) {
        return { status: 400, body: { error: { status: 400, message: 'Invalid track uri' } } };
      }
      for (const id of ids) entries.push({ added_at: state.now(), track: state.catalogue[id!]! });
      return { status: 201, body: { snapshot_id: `snapshot-${entries.length}` } };
    }
    if (method === 'DELETE') {
      const removed = new Set(
        (Array.isArray(body.tracks) ? body.tracks : []).map((entry: { uri?: unknown }) =>
          uriId(entry?.uri),
        ),
      );
      // Each entry of a removed track goes, duplicates included. The list is replaced by a new
      // one, so entries still names the former list after this line.
      state.entries[tracks[1]!] = entries.filter(({ track }) => !track || !removed.has(track.id));
      return { status: 200, body: { snapshot_id: `snapshot-${entries.length}` } };
    }
    return notFound;
  };
}
