import { alarmStore, alarmTime } from '@/store';

/**
 * Turns the alarm off once it has rung: the first time of day it was armed for, after it was
 * armed, has gone (in the phone's time zone now).
 */
function resetPastAlarm(now: Date = new Date()): void {
  const state = alarmStore.store.getState();
  if (state.alarm && alarmTime.isPast(state, now)) alarmStore.actions.setAlarm(false);
}

/** The host's word that the alarm has rung. */
function reset(): void {
  alarmStore.actions.setAlarm(false);
}

/** Turning off an alarm that has rung. */
export const alarmReset = { resetPastAlarm, reset };
