import { alarmStore } from './alarmStore';
import { persisted } from './createPersistence';
import { playlistStore } from './playlistStore';
import { radiosStore } from './radiosStore';
import { syncStore } from './syncStore';
import { userStore } from './userStore';

/** The stores saved on the phone, in the order they are handled. */
export const persistedStores = [
  persisted({ shortName: 'user', store: userStore.store, optionalKinds: { radio: 'record' } }),
  persisted({
    shortName: 'radios',
    store: radiosStore.store,
    optionalKinds: {},
    freshFields: ['radios'],
  }),
  persisted({
    shortName: 'synchro',
    store: syncStore.store,
    optionalKinds: { synchro: 'record', unresolvedPrefs: 'record' },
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
  }),
  persisted({ shortName: 'playlist', store: playlistStore.store, optionalKinds: {} }),
];
