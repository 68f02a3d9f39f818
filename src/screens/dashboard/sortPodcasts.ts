import type { FavoritePodcast } from '@/store';

const storedTitle = (subscription: FavoritePodcast): string => {
  const title = subscription.podcast?.title;
  return typeof title === 'string' ? title : '';
};

/**
 * Sorts subscriptions in place by their stored podcast's title, in the locale's order, and returns
 * the list; a podcast without a title comes first, and two of them compare equal.
 */
export function sortPodcasts(list: FavoritePodcast[]): FavoritePodcast[] {
  return list.sort((a, b) => storedTitle(a).localeCompare(storedTitle(b)));
}
