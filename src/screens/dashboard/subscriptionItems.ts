import type { Podcast, Radio } from '@/records';
import { holdsRecord, type FavoritePodcast } from '@/store';

import { sortPodcasts } from './sortPodcasts';

/** One subscription as the strip shows it. */
export interface SubscriptionItem {
  subscription: FavoritePodcast;
  /** The radio list's current record of the podcast, else the one stored at subscribing. */
  podcast: Podcast;
}

/** The podcast as its radio offers it now, else as it was stored. */
function shownPodcast(subscription: FavoritePodcast, radios: Record<string, Radio>): Podcast {
  const radio = subscriptionRadio(subscription, radios);
  const podcasts = Array.isArray(radio?.podcasts) ? radio.podcasts : [];
  const rssUrl = subscription.podcast.rssUrl;
  return podcasts.find((podcast) => podcast?.rssUrl === rssUrl) ?? subscription.podcast;
}

/** The subscriptions in the order of their stored titles, each with the podcast to show. */
export function subscriptionItems(
  subscriptions: Record<string, FavoritePodcast | undefined>,
  radios: Record<string, Radio>,
): SubscriptionItem[] {
  const list = Object.values(subscriptions).filter(
    (subscription): subscription is FavoritePodcast =>
      typeof subscription?.podcast?.rssUrl === 'string',
  );
  return sortPodcasts(list).map((subscription) => ({
    subscription,
    podcast: shownPodcast(subscription, radios),
  }));
}

/** The subscription's radio in the radio list, none when the list does not hold it. */
export function subscriptionRadio(
  subscription: FavoritePodcast,
  radios: Record<string, Radio>,
): Radio | undefined {
  return holdsRecord(radios, subscription.radioId) ? radios[subscription.radioId] : undefined;
}
