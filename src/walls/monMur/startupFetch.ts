import { logger } from '@/app/logger';
import { api, type Ambiance, type TopArtist } from '@/services';
import { radiosStore, userStore, type PreferenceArtist } from '@/store';

/** Stores the moods, when the reply holds a list of them. */
async function fetchAmbiances(): Promise<void> {
  const reply = await api.ambiances.ambiances();
  const ambiances: unknown = reply?.data?.ambiances;
  if (!Array.isArray(ambiances)) {
    logger.warn('The moods reply holds no list', ambiances);
    return;
  }
  radiosStore.actions.setAmbiances(ambiances as Ambiance[]);
}

/** Stores the top artists and adds them to the listener's preference artists. */
async function fetchTopArtists(): Promise<void> {
  const reply = await api.artists.topArtists();
  const artists: unknown = reply?.data;
  if (!Array.isArray(artists)) {
    logger.warn('The top artists reply holds no list', artists);
    return;
  }
  const listed = (artists as (TopArtist | null)[]).filter(
    (artist): artist is TopArtist => typeof artist?.idArtiste === 'string',
  );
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
export function fetchWallStartup(): void {
  fetchAmbiances().catch((error: unknown) => logger.warn('Unable to fetch the moods', error));
  fetchTopArtists().catch((error: unknown) =>
    logger.warn('Unable to fetch the top artists', error),
  );
}
