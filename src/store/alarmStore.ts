import type { Radio } from '@/records';

import { createStoreModule, setField } from './model';
import type { StoredDate } from './StoredDate';

export interface RadioAlarm {
  radio: Radio;
  /** Its place in the alarm screen's radio carousel. */
  index: number;
}

/** Dates are set as date values and come back as date texts after a restart: read them with `toDate`. */
export interface AlarmState {
  /** When the sleep timer ends; absent when none runs. */
  standByDate: StoredDate | undefined;
  alarm: boolean;
  radioAlarm: RadioAlarm | undefined;
  alarmDate: StoredDate | undefined;
  tutoWatched: boolean;
}

const defaults: AlarmState = {
  standByDate: undefined,
  alarm: false,
  radioAlarm: undefined,
  alarmDate: undefined,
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
  setTutoWatched: { reducer: setField('tutoWatched') },
});
