import { useState } from 'react';

import { useRadiosKnown } from './useRadiosKnown';

/**
 * What a screen reads of the radio list once, when it opens. A screen opened before any radio
 * was known reads it again when the first list comes, instead of staying empty.
 */
export function useRadiosAtOpening<T>(read: () => T): T {
  const known = useRadiosKnown();
  const [taken, setTaken] = useState(() => ({ known, value: read() }));
  if (known && !taken.known) {
    // Set while drawing: the screen is drawn again at once with the list, before anything shows.
    const next = { known, value: read() };
    setTaken(next);
    return next.value;
  }
  return taken.value;
}
