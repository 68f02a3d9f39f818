import type { Podcast } from '@/records';

/**
 * A radio's podcasts in title order, by the locale's comparison; a podcast without a title comes
 * first. Every view that lists a radio's podcasts shows them in this order.
 */
export function sortRadioPodcasts(podcasts: readonly Podcast[] | undefined): Podcast[] {
  const titleOf = (podcast: Podcast) => (typeof podcast.title === 'string' ? podcast.title : '');
  return [...(podcasts ?? [])].sort((a, b) => titleOf(a).localeCompare(titleOf(b)));
}
