import type { Podcast, Radio } from '@/records';
import { analytics } from '@/services';
import { holdsRecord, userStore } from '@/store';

import { podcastTitleOf } from './episodeActions';
import { SubscribePopup } from './SubscribePopup';

/**
 * A press on a podcast's subscribe toggle: withdraws a subscription quietly, or subscribes with
 * the analytics event and the subscribe notice. Read from the store at the press, so two quick
 * presses never subscribe twice.
 */
export function togglePodcastSubscription(radio: Radio, podcast: Podcast): void {
  const { rssUrl } = podcast;
  if (holdsRecord(userStore.store.getState().favoritesPodcasts, rssUrl)) {
    userStore.actions.removePodcasts([rssUrl]);
    return;
  }
  analytics.event(`${radio.nom} - ${podcastTitleOf(podcast)}`, 'TOUCH', 'abonnement', 'podcast');
  userStore.actions.addFavoritePodcast({
    podcast,
    radioId: radio.id,
    radioName: radio.nom,
    addedDate: new Date(),
  });
  SubscribePopup.open();
}
