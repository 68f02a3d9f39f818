/* eslint-disable @typescript-eslint/no-require-imports -- the first run loads the app's modules apart */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import type { I18nValue } from '@/app/i18n';
import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { alarmStore, persistence, radiosStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';
import { alarmReset } from '@/session';

import { AlarmScreen } from './AlarmScreen';

/**
 * Months count from zero in a Date, so local(16, 7, 0) is 07:00 on 16 March 2027, in the time zone
 * of the machine that runs the test.
 */
const local = (day: number, hours: number, minutes: number) =>
  new Date(2027, 2, day, hours, minutes);
/**
 * Promise callbacks already queued run before an immediate does, so awaiting this lets the work
 * started by the alarm switch settle first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const azur = radioFixture('a', 'Radio Azur');

/** A first run, in modules of its own: the alarm armed; answers what it left on the phone. */
async function firstRun(): Promise<[string, string][]> {
  let run: Promise<[string, string][]> | undefined;
  // The callback must be synchronous, so it only starts the async work and hands its promise out
  // through run. The three modules are required inside it to share one registry: the switch then
  // changes the very store that is persisted here.
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorage;
    const store = require('@/store') as typeof import('@/store');
    const { alarmSwitch } = require('./alarmSwitch') as typeof import('./alarmSwitch');
    run = (async () => {
      await store.persistence.persist();
      store.radiosStore.actions.setRadios({ a: azur });
      // At 22:30 the next 07:00 falls on the following day. The translator is read only for the
      // warning about a missing radio, so an empty object is enough here.
      alarmSwitch.toggle({ radio: azur, index: 0 }, { hours: 7, minutes: 0 }, {} as I18nValue);
      await flush();
      const entries = await storage.multiGet(await storage.getAllKeys());
      // A key without a value comes back as null; dropping it leaves pairs of strings, which
      // multiSet accepts.
      return entries.filter((entry): entry is [string, string] => !!entry[1]);
    })();
  });
  return run!;
}

describe('an alarm armed in the evening for the morning', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is still on after a restart later that evening', async () => {
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    // No help page in the tests: its load fails.
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // setImmediate stays real, or flush would never resolve under the fake clock.
    jest.useFakeTimers({ now: local(15, 22, 30), doNotFake: ['setImmediate'] });
    const disk = await firstRun();

    // The restart: this file's own modules have not run yet.
    jest.setSystemTime(local(15, 23, 0));
    // The entries must be in this registry's storage before persist reads it, or the store would
    // start with no alarm.
    await AsyncStorage.multiSet(disk);
    await persistence.persist();
    radiosStore.actions.setRadios({ a: azur });
    // At 23:00 the alarm is still eight hours ahead, so this reset must leave it armed.
    alarmReset.resetPastAlarm();
    expect(alarmStore.store.getState()).toMatchObject({
      alarm: true,
      alarmDate: local(16, 7, 0).toISOString(),
      alarmHours: 7,
      alarmMinutes: 0,
      alarmArmedAt: local(15, 22, 30).toISOString(),
    });

    renderWithTheme(<AlarmScreen />);
    expect(screen.getByTestId('alarm-time').props.children.join('')).toBe('07:00');
    expect(screen.getByTestId('alarm-armed-logo')).toBeTruthy();
    expect(screen.getByTestId('alarm-radio-name').props.children).toBe('Radio Azur');
  });
});
