import type { Metadata } from '@/records';

import { createStoreModule } from './model';

export interface MetadataState {
  metadata: Metadata | undefined;
}

const defaults: MetadataState = { metadata: undefined };

/** The now-playing record of the radio being played; it keeps the last one received. */
export const metadataStore = createStoreModule('metadataStore', defaults, {
  setMetadata: { reducer: (state, metadata: Metadata): MetadataState => ({ ...state, metadata }) },
});
