import { logger } from '@/app/logger';
import type { Ambiance } from '@/records';
import { api, topArtistsOf, type Api } from '@/services';
import { radiosStore, userStore, type PreferenceArtist } from '@/store';

/** The request families the start-up work asks. */
export type WallStartupApi = Pick<Api, 'ambiances' | 'artists'>;

/** Stores the moods, when the reply holds a list of them. */
async function fetchAmbiances(requests: WallStartupApi): Promise<void> {
  const reply = await requests.ambiances.ambiances();
  const ambiances: unknown = reply?.data?.ambiances;
  if (!Array.isArray(ambiances)) {
    logger.warn('The moods reply holds no list', ambiances);
    return;
  }
  radiosStore.actions.setAmbiances(ambiances as Ambiance[]);
}

/** Stores the top artists and adds them to the listener's preference artists. */
async function fetchTopArtists(requests: WallStartupApi): Promise<void> {
  const reply = await requests.artists.topArtists();
  const listed = topArtistsOf(reply?.data, 'The top artists');
  if (!listed) {
    logger.warn('The top artists reply holds no artist list', reply?.data);
    return;
  }
  radiosStore.actions.setTopArtists(listed);
  // Built from entries: an id such as "__proto__" is only a key.
  const preferences: Record<string, PreferenceArtist> = Object.fromEntries(
    listed.map((artist) => [
      artist.idArtiste,
      { id: artist.idArtiste, name: artist.nomArtiste, coverId: artist.iidPhoto },
    ]),
  );
  userStore.actions.setMultiplePreferenceArtists(preferences);
}

/** The moods and the top artists that the personal wall and its editor need; failures store nothing. */
export function fetchWallStartup(requests: WallStartupApi = api): Promise<void> {
  const ambiances = fetchAmbiances(requests).catch((error: unknown) =>
    logger.warn('Unable to fetch the moods', error),
  );
  const topArtists = fetchTopArtists(requests).catch((error: unknown) =>
    logger.warn('Unable to fetch the top artists', error),
  );
  return Promise.all([ambiances, topArtists]).then(() => undefined);
}
