import { emitterHub } from '@/app/emitterHub';
import type { TranslateFunction } from '@/app/i18n';
import { showToast } from '@/components';
import type { Episode, Podcast, Radio } from '@/records';
import { analytics, episodePlayRequest } from '@/services';
import { holdsRecord, userStore } from '@/store';

import { shareEpisode } from './shareEpisode';

/** The podcast's title, "" for one without. */
export const podcastTitleOf = (podcast: Podcast): string =>
  typeof podcast.title === 'string' ? podcast.title : '';

/** Asks the wall controller to play the episode. */
function play(radio: Radio, podcast: Podcast, episode: Episode): void {
  emitterHub.PodcastEmitter.send(
    episodePlayRequest({ radioId: radio.id, radioName: radio.nom }, podcast, episode),
  );
}

/** Makes the episode a favourite, or no longer one, and says so in a toast. */
function toggleFavorite(t: TranslateFunction, radio: Radio, podcast: Podcast, episode: Episode) {
  const favorite = holdsRecord(userStore.store.getState().favoritesEpisodes, episode.id);
  if (favorite) {
    userStore.actions.removeFavoriteEpisode({ id: episode.id });
  } else {
    analytics.event(
      `${radio.nom} - ${podcastTitleOf(podcast)} - ${episode.title}`,
      'TOUCH',
      'favori',
      'podcast',
    );
    userStore.actions.addFavoriteEpisode({ id: episode.id, name: episode.title });
  }
  const key = favorite ? 'remove' : 'add';
  showToast(t(`components.favoriteModal.toast.${key}.episode`, { name: episode.title }));
}

function share(t: TranslateFunction, podcast: Podcast, episode: Episode): void {
  shareEpisode(t, episode.title, podcastTitleOf(podcast));
}

/** What a press on an episode row or its icons does, wherever the row is drawn. */
export const episodeActions = { play, toggleFavorite, share };
