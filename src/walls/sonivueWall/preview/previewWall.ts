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

/** The cells shown: the wall's items in position order, then the same once more. */
export function previewCells(wall: readonly (WallItem | undefined)[]): WallItem[] {
  const cells = wall.filter((item): item is WallItem => item !== undefined);
  return [...cells, ...cells];
}
