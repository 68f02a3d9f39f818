import type { Episode, EpisodePlayRequest, Podcast } from '@/records';

/** The radio that lists a podcast. */
export interface PodcastRadio {
  radioId: string;
  /** The radio's `nom`. */
  radioName: string;
}

/** What a press on an episode sends to be played; a podcast without a title sends "". */
export function episodePlayRequest(
  { radioId, radioName }: PodcastRadio,
  podcast: Podcast,
  episode: Episode,
): EpisodePlayRequest {
  return {
    radioId,
    radioName,
    podcastId: podcast.rssUrl,
    podcastCoverId: podcast.imageUrl,
    podcastTitle: typeof podcast.title === 'string' ? podcast.title : '',
    episode,
  };
}
