import { useEffect, useState } from 'react';

import { logger } from '@/app/logger';
import { getHostModule, subscribeHostEvent, type ShortcutList } from '@/host';

/** The ids of a shortcut list from the host; nothing when the payload holds no list. */
function idsOf(payload: ShortcutList | null | undefined): string[] | undefined {
  const list: unknown = payload?.shortcuts;
  if (!Array.isArray(list)) return undefined;
  return list.filter((id): id is string => typeof id === 'string');
}

/**
 * The widget's radio ids as the host keeps them: asked once, then followed through its events.
 * An event is newer than any answer still on its way, which is then dropped.
 */
export function useShortcutIds(): string[] {
  const [ids, setIds] = useState<string[]>([]);
  useEffect(() => {
    const module = getHostModule('RadioModule');
    if (module === undefined) return undefined;
    let active = true;
    let heardEvent = false;
    const subscription = subscribeHostEvent('RadioModule', 'kEventShortcuts', (payload) => {
      const next = idsOf(payload);
      if (next === undefined) return;
      heardEvent = true;
      setIds(next);
    });
    module.getShortcuts().then(
      (answer) => {
        const next = idsOf(answer);
        if (active && !heardEvent && next !== undefined) setIds(next);
      },
      (error: unknown) => logger.warn('shortcuts: not read', error),
    );
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return ids;
}
