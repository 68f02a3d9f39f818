import type { ArchiveTitle } from '@/records';

import { createStoreModule } from './model';

export interface LastTitlesState {
  /** Radio id -> its last titles, newest first (item 0 is on air). */
  lastTitles: Record<string, ArchiveTitle[]>;
}

export interface RadioLastTitles {
  radioId: string;
  lastTitles: ArchiveTitle[];
}

const defaults: LastTitlesState = { lastTitles: {} };

/** The last titles aired by each radio. */
export const lastTitlesStore = createStoreModule('lastTitlesStore', defaults, {
  updateLastTitles: {
    reducer: (state, { radioId, lastTitles }: RadioLastTitles): LastTitlesState => ({
      lastTitles: { ...state.lastTitles, [radioId]: lastTitles },
    }),
  },
});
