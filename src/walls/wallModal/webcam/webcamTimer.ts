/** The webcam extends by itself this long after its video has loaded. */
export const WEBCAM_OPENING_MS = 4000;

let pending: ReturnType<typeof setTimeout> | undefined;

/** The one pending webcam opening of the app: a new one replaces it. */
export const webcamTimer = {
  start(fire: () => void): void {
    webcamTimer.cancel();
    pending = setTimeout(() => {
      pending = undefined;
      fire();
    }, WEBCAM_OPENING_MS);
  },
  cancel(): void {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  },
};
