import type { WallItem } from '@/services';

import type { WallSlots } from '../RootDependencies';

/** Applies one live-wall message to the working wall and answers the wall to keep. */
function updateSonivue(
  wall: WallSlots,
  items: WallItem[],
  delta: boolean,
  maxWidth: number,
): WallSlots {
  if (!delta) {
    const next: WallSlots = [];
    for (const item of items) next[item.position] = item;
    next.length = maxWidth;
    return next;
  }
  for (const item of items) {
    wall[item.position] = item.operation === 'suppression' ? undefined : item;
  }
  return wall;
}

export const wallBuilder = { updateSonivue };
