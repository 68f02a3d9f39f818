import { logger } from '@/app/logger';

/** How long the run's first "sync/set" waits at most for the start-up "sync/get" to be answered. */
export const FIRST_SYNC_SET_WAIT_MS = 10_000;

let waiting: Promise<void> | undefined;
let release: (() => void) | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Holds the sync sender while the preferences of the other devices are being read at start, so
 * that the phone's older favourites do not overwrite them first.
 */
export const firstSyncSetGate = {
  /** Closes the gate until `open`, or until `waitMs` have passed. */
  hold(waitMs: number = FIRST_SYNC_SET_WAIT_MS): void {
    if (waiting) return;
    waiting = new Promise<void>((resolve) => {
      release = resolve;
    });
    timer = setTimeout(() => {
      logger.info('sync: no reply to sync/get in time, sending the preferences');
      firstSyncSetGate.open();
    }, waitMs);
  },
  open(): void {
    clearTimeout(timer);
    release?.();
    waiting = undefined;
    release = undefined;
    timer = undefined;
  },
  /** A promise that settles when the gate opens; undefined while it is open. */
  whenOpen(): Promise<void> | undefined {
    return waiting;
  },
};
