import { logger } from '@/app/logger';
import { getHostModule } from '@/host';

import { alarmStore, type AlarmState } from './alarmStore';
import { persisted } from './createPersistence';
import { playlistStore } from './playlistStore';
import { radiosStore } from './radiosStore';
import { storedReaders } from './storedReaders';
import { syncStore } from './syncStore';
import { userStore } from './userStore';

/**
 * An armed alarm whose radio could not be read is turned off, and the host is told, so that it
 * rings no radio the app cannot show.
 */
function alarmWithoutRadio(state: AlarmState, stored: Readonly<Record<string, unknown>>) {
  if (!state.alarm || state.radioAlarm !== undefined || stored.radioAlarm === undefined) {
    return state;
  }
  logger.warn('The stored alarm has no radio that can be read: it is turned off');
  try {
    getHostModule('AlarmModule')?.cancelAlarm();
  } catch (error) {
    logger.warn('Unable to cancel the alarm', error);
  }
  return { ...state, alarm: false };
}

/** The stores saved on the phone, in the order they are handled. */
export const persistedStores = [
  persisted({
    shortName: 'user',
    store: userStore.store,
    optionalKinds: { radio: 'record' },
    readers: storedReaders.user,
  }),
  persisted({
    shortName: 'radios',
    store: radiosStore.store,
    optionalKinds: {},
    readers: storedReaders.radios,
    freshFields: ['radios'],
    // The server gives the list again at the next start.
    quietFailures: true,
  }),
  persisted({
    shortName: 'synchro',
    store: syncStore.store,
    // The entries of `unresolvedPrefs` are read kind by kind where they are sent back.
    optionalKinds: { synchro: 'record', unresolvedPrefs: 'record' },
    readers: storedReaders.synchro,
  }),
  persisted({
    shortName: 'alarm',
    store: alarmStore.store,
    optionalKinds: {
      standByDate: 'date',
      radioAlarm: 'record',
      alarmDate: 'date',
      alarmHours: 'number',
      alarmMinutes: 'number',
      alarmArmedAt: 'date',
    },
    readers: storedReaders.alarm,
    mend: alarmWithoutRadio,
  }),
  persisted({
    shortName: 'playlist',
    store: playlistStore.store,
    optionalKinds: {},
    readers: storedReaders.playlist,
  }),
];
