import { playbackQueue } from '../controller/playbackQueue';
import { playerStore, userStore, videoStore } from '@/store';

/**
 * The radio's request, queued by a webcam's start, sets the type "radio" when it runs: the
 * webcam's type comes back after it, unless the webcam was stopped, closed or replaced meanwhile
 * (`stillStarted` says so) or the radio changed.
 */
export function keepWebcamType(webcamFlux: string, radioId: string, stillStarted: () => boolean) {
  void playbackQueue.idle().then(() => {
    const stillPlaying =
      stillStarted() &&
      videoStore.store.getState().currentVideo?.flux === webcamFlux &&
      userStore.store.getState().radio?.id === radioId &&
      playerStore.store.getState().type === 'radio';
    if (stillPlaying) playerStore.actions.setType('webcam');
  });
}
