/*
 * Keeps two orientations in one store: both start undefined, setInitialOrientation fills the two
 * at once, and setOrientation then replaces the current one alone, leaving the initial one as it
 * was set.
 */
import { createStoreModule } from './model';

export type Orientation = 'landscape' | 'portrait';

export interface OrientationState {
  orientation: Orientation | undefined;
  initialOrientation: Orientation | undefined;
}

const defaults: OrientationState = { orientation: undefined, initialOrientation: undefined };

/** The orientation of an Android tablet. */
export const orientationStore = createStoreModule('orientationStore', defaults, {
  setInitialOrientation: {
    reducer: (state, orientation: Orientation): OrientationState => ({
      ...state,
      initialOrientation: orientation,
      orientation,
    }),
  },
  setOrientation: {
    reducer: (state, orientation: Orientation): OrientationState => ({ ...state, orientation }),
  },
});
