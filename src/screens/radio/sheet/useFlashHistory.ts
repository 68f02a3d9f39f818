import { useEffect, useState } from 'react';

import { logger } from '@/app/logger';
import type { Flash, StreamingDiffere } from '@/records';
import { api } from '@/services';

/** A radio's recorded flashes and weather bulletins; either list may be missing. */
export type FlashHistory = Partial<StreamingDiffere>;

function flashList(value: unknown): Flash[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (flash): flash is Flash =>
      typeof flash === 'object' &&
      flash !== null &&
      typeof (flash as Flash).label === 'string' &&
      typeof (flash as Flash).url === 'string',
  );
}

/** The reply's history, or none when its data is not a record. */
export function readFlashHistory(data: unknown): FlashHistory | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { metadatasInfosHistory, metadatasMeteoHistory } = data as Record<string, unknown>;
  return {
    metadatasInfosHistory: flashList(metadatasInfosHistory),
    metadatasMeteoHistory: flashList(metadatasMeteoHistory),
  };
}

/**
 * The history of the radio shown, asked for each time the radio changes. The previous radio's
 * rows go at once, and a reply for a radio no longer shown is dropped: a flash pressed always
 * belongs to the radio shown.
 */
export function useFlashHistory(radioId: string): FlashHistory | undefined {
  const [held, setHeld] = useState<{ radioId: string; history: FlashHistory }>();

  useEffect(() => {
    let current = true;
    api.streamingDiffere
      .getStreamingDiffere(radioId)
      .then((reply) => {
        if (!current) return;
        const history = readFlashHistory(reply?.data);
        if (history) setHeld({ radioId, history });
        else logger.info('Flash history: the reply holds no history', radioId);
      })
      .catch((error: unknown) => logger.info('Flash history: request failed', error));
    return () => {
      current = false;
    };
  }, [radioId]);

  return held?.radioId === radioId ? held.history : undefined;
}
