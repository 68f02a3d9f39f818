import { Share } from 'react-native';

import type { TranslateFunction } from '@/app/i18n';
import { logger } from '@/app/logger';

/** Opens the system share sheet on an episode; where there is none (a browser) it is logged. */
export function shareEpisode(t: TranslateFunction, episodeTitle: string, podcastTitle: string) {
  const title = t('common.share.episode.title');
  const message = t('common.share.episode.message', {
    episode: episodeTitle,
    podcast: podcastTitle,
  });
  try {
    Share.share({ title, message }, { subject: title, dialogTitle: title }).catch(
      (error: unknown) => logger.info('Unable to share the episode', error),
    );
  } catch (error) {
    logger.info('Unable to share the episode', error);
  }
}
