import { logger } from '@/app/logger';
import type { CastBean } from '@/records';

import type { PlayerServices } from '../controller/PlayerServices';
import { castStartLedger } from './castStartLedger';

/**
 * Starts the receiver on `stream` and mutes the local sound once it plays. A failed start leaves
 * the sound audible, unless `stillNewest` says a newer request has come since or a later start
 * has succeeded: the sound is theirs by then. Answers whether the receiver has started yet.
 */
export function startCast(
  { audio, cast }: Pick<PlayerServices, 'audio' | 'cast'>,
  castBean: CastBean,
  stream: string,
  stillNewest: () => boolean,
): () => boolean {
  let started = false;
  const start = castStartLedger.begin();
  cast
    .startChromeCastForCurrentRadio(castBean, stream)
    .then(() => {
      started = true;
      castStartLedger.succeeded(start);
      return audio.setAudioVolume(0);
    })
    .catch((error: unknown) => {
      logger.info('Cast start failed, the sound stays local', error);
      if (!stillNewest() || castStartLedger.succeededAfter(start)) return undefined;
      return audio.setAudioVolume(1);
    });
  return () => started;
}
