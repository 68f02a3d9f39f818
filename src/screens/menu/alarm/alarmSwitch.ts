import type { I18nValue } from '@/app/i18n';
import { logger } from '@/app/logger';
import { showAlert, type ClockTime } from '@/components';
import { getHostModule, type AlarmModule } from '@/host';
import { alarmStore, alarmTime, type RadioAlarm } from '@/store';

/** The host keeps the alarm; a failing call is logged and the screen goes on. */
function tellHost(call: (module: AlarmModule) => void): void {
  const module = getHostModule('AlarmModule');
  if (module === undefined) return;
  try {
    call(module);
  } catch (error) {
    logger.warn('AlarmModule call failed', error);
  }
}

/**
 * A change of the alarm switch, whatever it reports: the store says whether the alarm is armed
 * at this very moment, so that two quick changes never arm it twice. Armed for the next time the
 * clock shows the chosen time, on the chosen radio; without a radio it stays off, and says why.
 */
function toggle(selection: RadioAlarm | undefined, time: ClockTime, i18n: I18nValue): void {
  if (alarmStore.store.getState().alarm) {
    alarmStore.actions.setAlarm(false);
    tellHost((module) => module.cancelAlarm());
    return;
  }
  if (selection === undefined) {
    showAlert(i18n, 'common.warning', 'screens.alarm.noRadio');
    return;
  }
  const now = new Date();
  alarmStore.actions.setAlarm(true);
  alarmStore.actions.setRadioAlarm(selection);
  alarmStore.actions.setAlarmDate(alarmTime.nextOccurrence(time, now));
  // The host rings at this time of day wherever the phone is: the alarm keeps it too.
  alarmStore.actions.setAlarmTime({ ...time, armedAt: now });
  tellHost((module) => module.setAlarm(time.hours, time.minutes, selection.radio.id));
}

export const alarmSwitch = { toggle };
