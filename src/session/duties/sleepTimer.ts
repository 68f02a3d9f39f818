import { logger } from '@/app/logger';
import { alarmStore, playerStore, toDate } from '@/store';

const TICK_MS = 1000;

export interface SleepTimerOptions {
  /** Stops what plays (the player's stop, when there is a player). */
  stopPlayback(): void;
  /** False where the host ends the sleep timer itself (Android): its own sound only. */
  stopsPlayback: boolean;
}

/**
 * Follows the sleep date: a tick every second while it lies ahead; the tick that follows the one
 * made less than a whole second before it, or any check that finds it reached or passed (a late
 * timer), clears it and stops playback. A changed or cleared date drops the pending tick.
 * Answers the function that stops following.
 */
function follow({ stopPlayback, stopsPlayback }: SleepTimerOptions): () => void {
  let tick: ReturnType<typeof setTimeout> | undefined;
  let tickTime = new Date();

  const cancel = () => {
    if (tick !== undefined) clearTimeout(tick);
    tick = undefined;
  };
  const end = () => {
    cancel();
    alarmStore.actions.setStandByDate(undefined);
    // A title replayed on the streaming account is not the host's sound: the app stops it.
    if (stopsPlayback || playerStore.store.getState().type === 'replay') stopPlayback();
  };
  const check = () => {
    cancel();
    const { standByDate } = alarmStore.store.getState();
    if (standByDate === undefined) return;
    const date = toDate(standByDate).getTime();
    if (Number.isNaN(date)) {
      logger.warn('sleep timer: unreadable date cleared', standByDate);
      alarmStore.actions.setStandByDate(undefined);
      return;
    }
    if (date <= Date.now()) {
      end();
      return;
    }
    const from = tickTime.getTime();
    tick = setTimeout(() => {
      tick = undefined;
      tickTime = new Date();
      if (Math.floor((date - from) / 1000) <= 0) end();
      else check();
    }, TICK_MS);
  };

  const standBy = alarmStore.store.map((state) => state.standByDate, { skipVoid: false });
  const watch = standBy.watch(check);
  return () => {
    watch.unsubscribe();
    cancel();
  };
}

/** The end of the sleep timer. */
export const sleepTimer = { TICK_MS, follow };
