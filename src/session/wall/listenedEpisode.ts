/*
 * Flattens a play request and its nested episode into one record, prefixing the episode's own
 * fields with "episode"; the caller supplies the date, so no clock is read here.
 */
import type { EpisodePlayRequest } from '@/records';
import type { ListenedEpisode } from '@/store';

/** The record of an episode started from a play request. */
export function listenedEpisode(request: EpisodePlayRequest, date: Date): ListenedEpisode {
  const { radioId, radioName, podcastId, podcastTitle, podcastCoverId, episode } = request;
  return {
    radioId,
    radioName,
    podcastId,
    podcastTitle,
    podcastCoverId,
    episodeId: episode.id,
    episodeTitle: episode.title,
    episodeUri: episode.uri,
    episodeReleaseDate: episode.releaseDate,
    date,
  };
}
