/*
 * Turns each REST call of the app into a path with its query, an HTTP method and a reply type. A
 * method passes its arguments to `apiQuery`, which adds the version and encodes the values, and
 * hands the result to the `request` function given to `createApi`. The reply comes back as that
 * function delivers it: the types here are compile-time claims, and nothing in this layer checks a
 * reply or unwraps `data`.
 */
import { constants } from '@/app/config';

import type {
  Radio,
  Ambiance,
  ArchiveTitle,
  ArtistInfo,
  ArtistInfoItem,
  AutoTitles,
  LiveSearchResult,
  News,
  ProductDescription,
  StreamingDiffere,
  TitleInfoItem,
  TopArtist,
} from '@/records';
import { apiQuery } from './apiQuery';
import { apiRequest, type ApiRequest } from './apiRequest';

/** The reply of every path under "/services/": the payload is in `data`, which may be absent. */
export interface ApiEnvelope<T> {
  data?: T;
}

/**
 * Arrives inside an `ApiEnvelope`, so the radios are at `data.radios`.
 */
export interface RadioList {
  /** The list's id. */
  id: string;
  radios: Radio[];
}

/** Shop links of one title; the first url is its shop address. */
export interface ShopInfo {
  /**
   * At the top level of the reply: the two shop calls are typed without an envelope.
   */
  liensAchat?: { url: string }[];
}

/** Shop addresses by cover id; callers use the first of each. */
export interface ShopInfos {
  /**
   * For cover "81" the address to use is `achatRetours['81'][0]`, once `achatRetours` is known to
   * be present.
   */
  achatRetours?: Record<string, string[]>;
}

/** The department found for a position; the caller reads `code` as a number. */
export interface DepartmentReply {
  code: number | string;
}

/**
 * These strings go into the query as they stand, so changing one changes what the server receives.
 */
export type PlaylistProvider = 'spotify' | 'deezer' | 'apple_music';

/** The REST families, built over a request function. */
export function createApi(request: ApiRequest) {
  // A function, so the constant is read at each call and not once when the interface is built.
  const platform = () => constants.PLATFORM_PARAM;
  return {
    radios: {
      all: () => request<ApiEnvelope<RadioList>>(apiQuery('/services/radios'), 'GET'),
      shopInfo: (coverId: string) =>
        request<ShopInfo>(
          apiQuery('/service/achat.do', { plateforme: platform(), coverId }),
          'GET',
        ),
      // The parameter keeps its singular name although it carries a list: ['81', '92'] is sent as
      // `coverId=81%2C92`.
      shopInfos: (coverIds: readonly string[]) =>
        request<ShopInfos>(
          apiQuery('/service/achatMultiple.do', { plateforme: platform(), coverId: coverIds }),
          'GET',
        ),
      lastTitles: (rid: string) =>
        request<ApiEnvelope<ArchiveTitle[]>>(apiQuery('/services/archives', { rid }), 'GET'),
      // Takes the text as typed. Encoding it beforehand would encode it twice, turning `%20` into
      // `%2520`.
      liveSearch: (q: string) =>
        request<ApiEnvelope<LiveSearchResult[]>>(apiQuery('/services/liveSearch', { q }), 'GET'),
    },
    ambiances: {
      // The list sits one level deeper than in `topArtists`, at `data.ambiances`.
      ambiances: () =>
        request<ApiEnvelope<{ ambiances: Ambiance[] }>>(apiQuery('/services/ambiances'), 'GET'),
    },
    artists: {
      topArtists: () => request<ApiEnvelope<TopArtist[]>>(apiQuery('/services/topArtistes'), 'GET'),
      getInfoArtist: (id: string) =>
        request<ApiEnvelope<ArtistInfo>>(
          apiQuery('/services/searchArtiste', { plateforme: platform(), id }),
          'GET',
        ),
      searchArtists: (name: string) =>
        request<ApiEnvelope<TopArtist[]>>(
          apiQuery('/services/autocompletionArtiste', { name }),
          'GET',
        ),
      // An empty list is still sent, as `ids=` with no value.
      info: (ids: readonly string[]) =>
        request<ApiEnvelope<ArtistInfoItem[]>>(apiQuery('/services/infosartistes', { ids }), 'GET'),
      // The names go in the JSON body, so the query holds only the version. The body's key comes
      // from the parameter name `sonorites`; renaming the parameter changes the request.
      searchSonoriteArtiste: (sonorites: readonly string[]) =>
        request<ApiEnvelope<{ artistes: TopArtist[] }>>(
          apiQuery('/services/searchSonoriteArtiste'),
          'POST',
          { sonorites },
        ),
    },
    ondaria: {
      infoOndaria: () =>
        request<ApiEnvelope<ProductDescription>>(apiQuery('/services/ondaria'), 'GET'),
      aLaUne: () => request<ApiEnvelope<News[]>>(apiQuery('/services/aLaUne'), 'GET'),
    },
    titles: {
      info: (ids: readonly string[]) =>
        request<ApiEnvelope<TitleInfoItem[]>>(apiQuery('/services/infostitres', { ids }), 'GET'),
    },
    location: {
      // Both arguments are numbers, so the compiler will not notice a swap: latitude first, then
      // longitude.
      department: (lat: number, lon: number) =>
        request<ApiEnvelope<DepartmentReply>>(apiQuery('/services/dept', { lat, lon }), 'GET'),
    },
    auto: {
      autoTitles: () => request<ApiEnvelope<AutoTitles>>(apiQuery('/services/titles4auto'), 'GET'),
    },
    playlist: {
      radioPlaylist: (rid: string, provider: PlaylistProvider) =>
        request<ApiEnvelope<{ streamingId: string }[]>>(
          apiQuery('/services/topradio', { rid, provider }),
          'GET',
        ),
    },
    spotify: {
      // Posts to the `code` path, while `accessToken` posts to `refresh`. The parameter must stay
      // named `token`, the one name `shownQuery` masks in failure texts.
      refreshToken: (token: string) =>
        request<unknown>(apiQuery('/streaming/auth/code', { provider: 'spotify', token }), 'POST'),
      // The reply is `unknown`, so the caller has to narrow it before reading a field.
      accessToken: (token: string) =>
        request<unknown>(
          apiQuery('/streaming/auth/refresh', { provider: 'spotify', token }),
          'POST',
        ),
    },
    streamingDiffere: {
      getStreamingDiffere: (rid: string) =>
        request<ApiEnvelope<StreamingDiffere>>(
          apiQuery('/services/streamingdiffere', { rid }),
          'GET',
        ),
    },
  };
}

/**
 * Derived from the factory, so a family added there appears in the type by itself.
 */
export type Api = ReturnType<typeof createApi>;

/** The REST interface of the environment's server, family by family. */
export const api: Api = createApi(apiRequest);
