/*
 * Answers the demo server's REST calls from the fixtures and the live air, as a status and a body
 * that is not yet JSON text. `answerApi` picks a case by method and exact path, reads the query,
 * and passes what it finds to small builders that shape titles, artists and flashes. Replies that
 * depend on what plays read `context.liveAir` at call time, so two equal calls can differ. The
 * cases keep no state of their own. An undefined result is not an error reply: it leaves the path
 * to the caller.
 */
import type { Radio } from '../src/records';
import { departmentAt } from './fixtures/departments';
import {
  AMBIANCES,
  ARTISTS,
  artistOf,
  TITLES,
  type DemoArtist,
  type DemoTitle,
} from './fixtures/music';
import { RADIO_LIST_ID } from './fixtures/radios';
import type { LiveAir } from './liveAir';

export interface ApiContext {
  /** The demo server's own address, for the addresses in its replies. */
  base: string;
  radios: readonly Radio[];
  liveAir: LiveAir;
  /** When the server started: the podcast feeds' dates are counted from it. */
  startedAt: number;
}

export interface ApiReply {
  status: number;
  body: unknown;
}

const ok = (body: unknown): ApiReply => ({ status: 200, body });
/** Every path under "/services/" answers in an envelope; `data` is left out when there is none. */
const envelope = (data: unknown): ApiReply => ok(data === undefined ? {} : { data });
/**
 * The status text names the parameter: `badRequest('coverId')` gives
 * "error-invalid-param-coverId", the form the WebSocket errors use too.
 */
const badRequest = (what: string): ApiReply => ({
  status: 400,
  body: { status: `error-invalid-param-${what}` },
});

const PROVIDERS = ['spotify', 'deezer', 'apple_music'];

/**
 * Splits a comma-separated parameter. A missing one gives an empty list, and "12,,7" gives 12 and
 * 7; repeats are kept.
 */
function ids(query: URLSearchParams, name: string): string[] {
  return (query.get(name) ?? '').split(',').filter((id) => id !== '');
}

function topArtist(artist: DemoArtist) {
  return { idArtiste: artist.id, nomArtiste: artist.name, iidPhoto: artist.photoId };
}

/** A title that the shops do not sell: its covers get no shop address. */
export const NOT_FOR_SALE_TITLE = '5002';

/** The shop addresses of a cover: none for the title not for sale. */
function shopUrls(coverId: string): { url: string }[] {
  // A cover id begins with its title's id, up to the first underscore: "5002_3" belongs to title
  // 5002 and gets an empty list. A cover id without an underscore counts whole.
  return coverId.split('_')[0] === NOT_FOR_SALE_TITLE ? [] : [{ url: shopUrl(coverId) }];
}

function shopUrl(coverId: string): string {
  return `https://boutique.ondaria.example/titre/${encodeURIComponent(coverId.split('_')[0]!)}`;
}

function archiveTitle(title: DemoTitle) {
  return {
    title: title.title,
    artist: artistOf(title).name,
    coverId: title.coverId,
    spotifyId: title.spotifyId,
    deezerId: title.deezerId,
    appleMusicId: title.appleMusicId,
  };
}

/**
 * `airing` is the first radio, in list order, that has this title on air; `radioId` is an empty
 * string when there is none. `top` adds the streaming ids.
 */
function artistTitle(context: ApiContext, title: DemoTitle, top: boolean) {
  const airing = context.radios.find(
    (radio) => context.liveAir.onAir(radio.id)?.title.id === title.id,
  );
  return {
    coverId: title.coverId,
    nomTitre: title.title,
    onAir: airing !== undefined,
    radioId: airing?.id ?? '',
    lienAchat: shopUrl(title.coverId),
    lienAchatAmazon: `${shopUrl(title.coverId)}?boutique=2`,
    lienAchatItunes: `${shopUrl(title.coverId)}?boutique=3`,
    ...(top
      ? { spotifyId: title.spotifyId, deezerId: title.deezerId, appleMusicId: title.appleMusicId }
      : {}),
  };
}

/** The artists ordered by how often their titles were aired. */
function topArtists(context: ApiContext): DemoArtist[] {
  // Sums the rotations over the artist's titles; the starting 0 also covers an artist without
  // titles.
  const plays = (artist: DemoArtist) =>
    TITLES.filter((title) => title.artistId === artist.id).reduce(
      (sum, title) => sum + context.liveAir.rotationsOf(title.id),
      0,
    );
  // Sorts a copy, because `sort` works in place and would reorder the shared `ARTISTS` for every
  // other reply. Artists with equal counts keep their fixture order.
  return [...ARTISTS].sort((a, b) => plays(b) - plays(a)).slice(0, 20);
}

function flashes(context: ApiContext, radio: Radio, kind: 'infos' | 'meteo') {
  const label = kind === 'infos' ? 'Le flash' : 'La météo';
  // One entry for each of three fixed hours: for radio 3 and "infos", the first address ends in
  // "flash-infos-3-7.wav".
  return [7, 8, 9].map((hour) => ({
    label: `${label} de ${hour} h`,
    url: `${context.base}/demo/audio/flash-${kind}-${radio.id}-${hour}.wav`,
  }));
}

/**
 * What an inactive radio still shows as on air to the live search, one fixed title each: the
 * app keeps no such radio, so its results name a radio missing from the app's list.
 */
function lastAired(radio: Radio): DemoTitle | undefined {
  // The remainder keeps the index inside the list: with 40 titles, radio 43 gets index 3. An id
  // that is not a number gives NaN, so no title.
  return radio.status === 'inactif' ? TITLES[Number(radio.id) % TITLES.length] : undefined;
}

const ASSOCIATION_LINK =
  '<a href="https://www.radios-associees.example" target="_blank">www.radios-associees.example</a>';

/** The about text, written as the product's back office writes it: old size attributes and bold. */
const ABOUT_TEXT =
  '<p><font size="3"><b>Les Ondaria</b>, ce sont plus de 130 radios FM indépendantes et 250 webradios ' +
  'réunies dans une seule application.</font></p>' +
  '<p><span style="font-size: 12px">Avec le Sonivue, voyez en direct les pochettes des titres diffusés ' +
  'sur toutes les radios, et écoutez celle qui vous plaît d’un simple geste.</span></p>' +
  '<p><span style="font-size: 9px" class="x-small">Composez votre mur, suivez vos artistes, ' +
  'réveillez-vous avec votre radio.</span> <b style="color: #f30c22">Gratuit</b>, sans inscription.</p>' +
  '<p><span style="font-size: 19px">Les radios membres :</span> ' +
  ASSOCIATION_LINK +
  '</p><p>Partenaire : ' +
  ASSOCIATION_LINK +
  ' · <a href="https://www.ondaria.example">www.ondaria.example</a></p>';

/**
 * Ignores case but not accents: "meteo" does not match "météo". An empty `part` matches every
 * text, so callers rule out a blank search first.
 */
const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/** The product's REST interface on the demo data; undefined for a path it does not know. */
export function answerApi(
  context: ApiContext,
  method: string,
  pathname: string,
  query: URLSearchParams,
  body: unknown,
): ApiReply | undefined {
  // Looked up before the switch for the cases that take `rid`. It stays undefined for a missing or
  // unknown id, and those cases must allow for that.
  const radio = context.radios.find((candidate) => candidate.id === query.get('rid'));
  const get = method === 'GET';
  // Method and path are compared as one exact string, so a trailing slash is already another path.
  switch (`${method} ${pathname}`) {
    case 'GET /services/radios':
      return envelope({ id: RADIO_LIST_ID, radios: context.radios });
    case 'GET /service/achat.do': {
      const coverId = query.get('coverId');
      return coverId ? ok({ liensAchat: shopUrls(coverId) }) : badRequest('coverId');
    }
    case 'GET /service/achatMultiple.do':
      // Maps each cover id to plain address strings, not to the `{ url }` objects of the
      // single-cover reply. A repeated id ends up as one key.
      return ok({
        achatRetours: Object.fromEntries(
          ids(query, 'coverId').map((id) => [id, shopUrls(id).map(({ url }) => url)]),
        ),
      });
    case 'GET /services/archives':
      // An unknown radio makes this undefined, so the envelope has no `data`; a known radio with
      // an empty history gives an empty list.
      return envelope(
        radio && context.liveAir.history(radio.id).map((airing) => archiveTitle(airing.title)),
      );
    case 'GET /services/liveSearch': {
      const q = (query.get('q') ?? '').trim();
      const results = q
        ? context.radios.flatMap((candidate) => {
            // What is on air now wins; the fixed title only fills in for an inactive radio with
            // nothing on air.
            const title = context.liveAir.onAir(candidate.id)?.title ?? lastAired(candidate);
            // Inside `flatMap`, an empty list drops the radio from the results.
            if (!title) return [];
            const matchTitle = contains(title.title, q);
            const matchArtist = contains(artistOf(title).name, q);
            if (!matchTitle && !matchArtist) return [];
            return [
              {
                radioId: candidate.id,
                title: title.title,
                artist: artistOf(title).name,
                matchTitle,
                matchArtist,
              },
            ];
          })
        : [];
      // No match is sent as an envelope without `data`, not as an empty list.
      return envelope(results.length > 0 ? results : undefined);
    }
    case 'GET /services/ambiances':
      return envelope({ ambiances: AMBIANCES });
    case 'GET /services/topArtistes':
      return envelope(topArtists(context).map(topArtist));
    case 'GET /services/searchArtiste': {
      const artist = ARTISTS.find((candidate) => candidate.id === query.get('id'));
      if (!artist) return envelope(undefined);
      const titles = TITLES.filter((title) => title.artistId === artist.id);
      // A title on air appears in both lists, but only its `listTopTitres` entry carries the
      // streaming ids.
      return envelope({
        ...topArtist(artist),
        listOnAirTitres: titles
          .filter((title) => artistTitle(context, title, false).onAir)
          .map((title) => artistTitle(context, title, false)),
        listTopTitres: titles.map((title) => artistTitle(context, title, true)),
      });
    }
    case 'GET /services/autocompletionArtiste': {
      const name = (query.get('name') ?? '').trim();
      // Unlike the live search, a blank name or no match still sends `data`, as an empty list.
      return envelope(
        name ? ARTISTS.filter((artist) => contains(artist.name, name)).map(topArtist) : [],
      );
    }
    case 'GET /services/infosartistes':
      return envelope(
        ids(query, 'ids').flatMap((id) => {
          // Looking up id by id keeps the order of the request; unknown ids are left out.
          const artist = ARTISTS.find((candidate) => candidate.id === id);
          return artist ? [{ id, nomArtiste: artist.name, iid: artist.photoId }] : [];
        }),
      );
    case 'POST /services/searchSonoriteArtiste': {
      // The body is unchecked input: a missing body or one without the field gives undefined here,
      // and the array test turns that into a 400.
      const sonorites = (body as { sonorites?: unknown } | undefined)?.sonorites;
      if (!Array.isArray(sonorites)) return badRequest('sonorites');
      // `String` lets entries that are not text be compared instead of throwing. Names must match
      // whole, apart from case, and the reply follows the order of `ARTISTS`.
      const wanted = sonorites.map((name) => String(name).toLowerCase());
      return envelope({
        artistes: ARTISTS.filter((artist) => wanted.includes(artist.name.toLowerCase())).map(
          topArtist,
        ),
      });
    }
    case 'GET /services/ondaria':
      return envelope({
        imageUrl: '/demo/images/ondaria.png?width=120',
        imageLink: `${context.base}/demo/pages/actualites.html`,
        description: ABOUT_TEXT,
      });
    case 'GET /services/aLaUne':
      return envelope([
        {
          title: 'Trois nouvelles radios rejoignent le mur',
          image: '/demo/images/news-1.png',
          url: `${context.base}/demo/pages/actualites.html`,
        },
        {
          title: 'Le programme du printemps',
          image: '/demo/images/news-2.png',
          url: `${context.base}/demo/pages/programme.pdf`,
        },
      ]);
    case 'GET /services/infostitres':
      return envelope(
        ids(query, 'ids').flatMap((id) => {
          const title = TITLES.find((candidate) => candidate.id === id);
          return title ? [{ id, titre: title.title, nomArtiste: artistOf(title).name }] : [];
        }),
      );
    case 'GET /services/dept': {
      const lat = Number(query.get('lat'));
      const lon = Number(query.get('lon'));
      // `Number(null)` is 0, which is finite, so a missing `lat` needs its own test or it would
      // pass for the equator.
      if (!Number.isFinite(lat) || !Number.isFinite(lon) || query.get('lat') === null)
        return badRequest('lat');
      const code = departmentAt(lat, lon);
      // A point without a department is a normal answer without `data`, not an error.
      return envelope(code === undefined ? undefined : { code });
    }
    case 'GET /services/titles4auto': {
      const record = (title: DemoTitle) => ({
        id: title.id,
        title: title.title,
        artist: artistOf(title).name,
        coverId: title.coverId,
      });
      // Both lists are fixed slices, so repeated calls agree. With fewer than 20 titles they
      // overlap: 15 titles give indexes 0 to 9 and 5 to 14.
      return envelope({
        top: TITLES.slice(0, 10).map(record),
        random: TITLES.slice(-10).map(record),
      });
    }
    case 'GET /services/topradio': {
      const provider = query.get('provider') ?? '';
      // Checked before anything else, so that `idOf` can take whatever is neither Spotify nor
      // Deezer as Apple Music.
      if (!PROVIDERS.includes(provider)) return badRequest('provider');
      const titles = radio ? context.liveAir.history(radio.id).map((airing) => airing.title) : [];
      const idOf = (title: DemoTitle) =>
        provider === 'spotify'
          ? title.spotifyId
          : provider === 'deezer'
            ? title.deezerId
            : title.appleMusicId;
      // The set drops repeats and keeps first positions: a history of A, B, A gives A, B. An
      // unknown radio gives an empty list.
      return envelope([...new Set(titles.map(idOf))].map((streamingId) => ({ streamingId })));
    }
    case 'POST /streaming/auth/code':
    case 'POST /streaming/auth/refresh': {
      if (query.get('provider') !== 'spotify' || !query.get('token')) return badRequest('token');
      // Only the "/code" path hands out a refresh token; "/refresh" renews the access token alone.
      const refresh = pathname.endsWith('/code');
      return ok({
        access_token: `demo-access-${Date.now().toString(36)}`,
        token_type: 'Bearer',
        expires_in: 3600,
        ...(refresh ? { refresh_token: `demo-refresh-${Date.now().toString(36)}` } : {}),
      });
    }
    case 'GET /services/streamingdiffere':
      return envelope(
        radio && {
          metadatasInfosHistory: radio.hasFlashInfos ? flashes(context, radio, 'infos') : [],
          metadatasMeteoHistory: radio.hasFlashMeteo ? flashes(context, radio, 'meteo') : [],
        },
      );
    default:
      // An unknown GET or POST path gives undefined, while any other method gets a 405 even on a
      // known path, such as PUT on "/services/radios".
      return get || method === 'POST'
        ? undefined
        : { status: 405, body: { status: 'error-method' } };
  }
}
