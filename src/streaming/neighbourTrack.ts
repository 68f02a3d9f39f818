import type { StreamingTrack } from '@/records';

export type Direction = 'next' | 'previous';

/**
 * The title beside `current` in `list`, wrapping round at both ends. A title the list does not
 * hold has the first one as its next and no previous.
 */
export function neighbourTrack(
  current: StreamingTrack,
  list: readonly StreamingTrack[],
  direction: Direction,
): StreamingTrack | undefined {
  if (list.length === 0) return undefined;
  const at = list.findIndex(({ id }) => id === current.id);
  if (direction === 'next') return list[at === -1 ? 0 : (at + 1) % list.length];
  if (at === -1) return undefined;
  return list[(at - 1 + list.length) % list.length];
}
