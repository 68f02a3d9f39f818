import { emitterHub } from '@/app/emitterHub';
import type { TranslateFunction } from '@/app/i18n';
import { showToast } from '@/components';
import { analytics } from '@/services';
import { holdsRecord, userStore, type ListenedEpisode } from '@/store';

import { sortEpisodes } from './sortEpisodes';

/** The strip shows at most this many episodes. */
export const LAST_EPISODES_SHOWN = 10;

/** The episodes started last, the latest first, at most ten. */
export function lastEpisodes(listened: Record<string, ListenedEpisode>): ListenedEpisode[] {
  // A copy: the store's own records stay in their order.
  return sortEpisodes(Object.values(listened)).slice(0, LAST_EPISODES_SHOWN);
}

/** Asks the wall controller to play the episode again. */
function play(record: ListenedEpisode): void {
  emitterHub.PodcastEmitter.send({
    radioId: record.radioId,
    radioName: record.radioName,
    podcastId: record.podcastId,
    podcastCoverId: record.podcastCoverId,
    podcastTitle: record.podcastTitle,
    episode: {
      id: record.episodeId,
      releaseDate: record.episodeReleaseDate,
      title: record.episodeTitle,
      uri: record.episodeUri,
    },
  });
}

/** Makes the episode a favourite, or no longer one, and says so in a toast. */
function toggleFavorite(t: TranslateFunction, record: ListenedEpisode): void {
  const { episodeId, episodeTitle } = record;
  const favorite = holdsRecord(userStore.store.getState().favoritesEpisodes, episodeId);
  if (favorite) {
    userStore.actions.removeFavoriteEpisode({ id: episodeId });
  } else {
    analytics.event(
      `${record.radioName} - ${record.podcastTitle} - ${episodeTitle}`,
      'TOUCH',
      'favori',
      'podcast',
    );
    userStore.actions.addFavoriteEpisode({ id: episodeId, name: episodeTitle });
  }
  const key = favorite ? 'remove' : 'add';
  showToast(t(`components.favoriteModal.toast.${key}.episode`, { name: episodeTitle }));
}

/** What a press on a last episode or on its star does. */
export const lastEpisodeActions = { play, toggleFavorite };
