import type { SonivueUpdate, WallItem } from '@/services';

/** The raw wall after a message: a full one replaces it, a delta changes its positions. */
export function applyWallMessage(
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
export function previewCells(wall: readonly (WallItem | undefined)[]): WallItem[] {
  const first = wall.find((item) => item !== undefined);
  if (!first) return [];
  let previous = first;
  const cells = wall.map((item) => {
    previous = item ?? previous;
    return previous;
  });
  return [...cells, ...cells];
}
