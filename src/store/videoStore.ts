import { createStoreModule, setField } from './model';

export interface CurrentVideo {
  /** The webcam stream address. */
  flux: string;
}

export interface VideoState {
  currentVideo: CurrentVideo | undefined;
  error: boolean;
  /** The wall pop-up's webcam video is loaded. */
  modalLoaded: boolean;
}

const defaults: VideoState = { currentVideo: undefined, error: false, modalLoaded: false };

/** The webcam video being shown and its flags. */
export const videoStore = createStoreModule('videoStore', defaults, {
  setCurrentVideo: { reducer: setField('currentVideo') },
  setError: { name: 'setVideoError', reducer: setField('error') },
  setModalLoaded: { name: 'setModalVideoLoaded', reducer: setField('modalLoaded') },
});
