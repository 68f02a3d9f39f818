import { emitterHub } from '@/app/emitterHub';
import type { SonivueUpdate, WallItem } from '@/records';
import { wallStore } from '@/store';

/** The raw wall after a message: a full one replaces it, a delta changes its positions. */
function applyWallMessage(
  wall: readonly (WallItem | undefined)[],
  { items, delta, maxWidth }: SonivueUpdate,
): (WallItem | undefined)[] {
  const next = delta ? [...wall] : new Array<WallItem | undefined>(maxWidth).fill(undefined);
  for (const item of items) {
    if (!Number.isInteger(item.position) || item.position < 0 || item.position >= next.length) {
      continue;
    }
    next[item.position] = item.operation === 'suppression' ? undefined : item;
  }
  return next;
}

/**
 * The cells shown: one per position, then the same once more. An empty position shows the item
 * before it, so that the other cells keep their place.
 */
function previewCells(wall: readonly (WallItem | undefined)[]): WallItem[] {
  const first = wall.find((item) => item !== undefined);
  if (!first) return [];
  let previous = first;
  const cells = wall.map((item) => {
    previous = item ?? previous;
    return previous;
  });
  return [...cells, ...cells];
}

/** The server's live-wall messages into the wall store, for the page's whole run. */
export function feedPreviewWall(): void {
  let wall: (WallItem | undefined)[] = [];
  emitterHub.SonivueEmitter.subscribe((update) => {
    wall = applyWallMessage(wall, update);
    wallStore.actions.setComputed(previewCells(wall));
  });
}
