import type { Radio } from '@/records';

import { createStoreModule, setField } from './model';
import type { StoredDate } from './StoredDate';

export interface RadioAlarm {
  radio: Radio;
  /** Its place in the alarm screen's radio carousel. */
  index: number;
}

/** The time of day an alarm is armed for, and when it was armed. */
export interface AlarmArming {
  hours: number;
  minutes: number;
  armedAt: Date;
}

/**
 * Dates are set as date values and come back as date texts after a restart: read them with
 * `toDate`. The host rings at a time of day, so the alarm keeps its hours and minutes beside its
 * date: a change of time zone or of the clock moves the date's local time, not the host's ring
 * (read them with `alarmTime`).
 */
export interface AlarmState {
  /** When the sleep timer ends; absent when none runs. */
  standByDate: StoredDate | undefined;
  alarm: boolean;
  radioAlarm: RadioAlarm | undefined;
  alarmDate: StoredDate | undefined;
  /** The time of day of the armed alarm; absent for an alarm armed before it was kept. */
  alarmHours: number | undefined;
  alarmMinutes: number | undefined;
  /** The moment the alarm was armed: it rings at the first of its time of day after it. */
  alarmArmedAt: StoredDate | undefined;
  tutoWatched: boolean;
}

const defaults: AlarmState = {
  standByDate: undefined,
  alarm: false,
  radioAlarm: undefined,
  alarmDate: undefined,
  alarmHours: undefined,
  alarmMinutes: undefined,
  alarmArmedAt: undefined,
  tutoWatched: false,
};

/** The sleep timer and the radio alarm. */
export const alarmStore = createStoreModule('alarmStore', defaults, {
  setStandByDate: {
    reducer: (state, standByDate: Date | undefined): AlarmState => ({ ...state, standByDate }),
  },
  setAlarm: { reducer: setField('alarm') },
  setRadioAlarm: {
    reducer: (state, radioAlarm: RadioAlarm): AlarmState => ({ ...state, radioAlarm }),
  },
  setAlarmDate: { reducer: (state, alarmDate: Date): AlarmState => ({ ...state, alarmDate }) },
  setAlarmTime: {
    reducer: (state, { hours, minutes, armedAt }: AlarmArming): AlarmState => ({
      ...state,
      alarmHours: hours,
      alarmMinutes: minutes,
      alarmArmedAt: armedAt,
    }),
  },
  setTutoWatched: { reducer: setField('tutoWatched') },
});
