import { createStoreModule, setField } from './model';

export interface WallModalState {
  /** The pop-up shows the radio's webcam instead of the covers. */
  webcamOpened: boolean;
  /** The index of the cover centred in the pop-up's carousel. */
  currentCoverIndex: number;
}

const defaults: WallModalState = { webcamOpened: false, currentCoverIndex: 0 };

/** The wall pop-up. */
export const wallModalStore = createStoreModule('wallModalStore', defaults, {
  setWebcamOpened: { reducer: setField('webcamOpened') },
  setCurrentCoverIndex: { reducer: setField('currentCoverIndex') },
});
