import type { CastBean } from '@/records';

import { createStoreModule, setField } from './model';

export interface CastState {
  /** A Cast session is open and its channel set up. */
  sessionIsInitialized: boolean;
  /** The last the receiver was told about the radio and title. */
  ondariaCastBean: CastBean;
}

const defaults: CastState = { sessionIsInitialized: false, ondariaCastBean: {} };

/** The Cast session. */
export const castStore = createStoreModule('castStore', defaults, {
  setSession: { reducer: setField('sessionIsInitialized') },
  setCastBean: {
    reducer: (state, fields: Partial<CastBean>): CastState => ({
      ...state,
      ondariaCastBean: { ...state.ondariaCastBean, ...fields },
    }),
  },
});
