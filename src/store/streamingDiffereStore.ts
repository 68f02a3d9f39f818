import type { FlashPlayRequest } from '@/records';

import { createStoreModule, setField } from './model';

export interface StreamingDiffereState {
  currentStreamingDiffere: FlashPlayRequest | undefined;
}

const defaults: StreamingDiffereState = { currentStreamingDiffere: undefined };

/** The time-shifted stream (a radio's flash or weather bulletin) being played. */
export const streamingDiffereStore = createStoreModule('streamingDiffereStore', defaults, {
  setCurrentStreamingDiffere: { reducer: setField('currentStreamingDiffere') },
});
