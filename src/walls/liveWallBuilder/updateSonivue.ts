import { logger } from '@/app/logger';
import type { WallItem } from '@/records';

import { prioritizeRadio } from './prioritizeRadio';
import { wallBounds } from './wallBounds';

/** A wall by position; an empty position holds `undefined`. */
export type WallSlots = (WallItem | undefined)[];

const positionOf = (operation: unknown): unknown =>
  typeof operation === 'object' && operation !== null
    ? (operation as { position?: unknown }).position
    : undefined;

/**
 * Applies a wall message to the working wall. A full message gives a new array of `maxWidth`
 * slots and leaves `wall` alone; a delta changes `wall` in place and returns it, so every slot
 * the message does not name keeps its very item. A message with an unusable `maxWidth` changes
 * nothing, and an operation without a usable position is skipped.
 */
export function updateSonivue(
  wall: WallSlots,
  operations: readonly WallItem[],
  delta: boolean,
  maxWidth: number,
): WallSlots {
  if (!wallBounds.isWidth(maxWidth) || !Array.isArray(operations)) {
    logger.warn('wall builder: malformed wall message ignored', { delta, maxWidth });
    return wall;
  }
  const slots: WallSlots = delta ? wall : new Array<WallItem | undefined>(maxWidth).fill(undefined);
  let skipped = 0;
  for (const operation of operations) {
    const position = positionOf(operation);
    if (!wallBounds.isPosition(position)) {
      skipped += 1;
    } else if (!delta) {
      // Positions at or past maxWidth are cut off with the full message's length.
      if (position < maxWidth) slots[position] = prioritizeRadio(operation);
    } else if (operation.operation === 'suppression') {
      if (position < slots.length) slots[position] = undefined;
    } else {
      // A delta past the end lengthens the wall; the slots in between are empty ones.
      while (slots.length < position) slots.push(undefined);
      slots[position] = prioritizeRadio(operation);
    }
  }
  if (skipped > 0)
    logger.warn('wall builder: operations without a usable position skipped', skipped);
  return slots;
}
