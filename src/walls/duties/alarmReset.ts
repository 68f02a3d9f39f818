import { alarmStore, toDate } from '@/store';

/** Turns the alarm off when the date it was set for has passed. */
function resetPastAlarm(now: Date = new Date()): void {
  const { alarm, alarmDate } = alarmStore.store.getState();
  if (alarm && alarmDate !== undefined && toDate(alarmDate).getTime() < now.getTime()) {
    alarmStore.actions.setAlarm(false);
  }
}

/** The host's word that the alarm has rung. */
function reset(): void {
  alarmStore.actions.setAlarm(false);
}

/** Turning off an alarm that has rung. */
export const alarmReset = { resetPastAlarm, reset };
