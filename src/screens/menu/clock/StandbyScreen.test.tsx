/*
 * Drives the sleep timer screen under a fake clock, from picking a duration through the countdown
 * to its end or a manual stop. The screen writes the end to the shared alarm store, and the duty
 * started beside it clears that end when the time is up. It also stops playback, unless the host
 * has a sleep timer of its own, which the Android tests install or remove. Each test sets the
 * clock before rendering, since both the screen and the expected figures depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import {
  createStandByModule,
  installHostModule,
  nativeSleepTimer,
  type WebStandByModule,
} from '@/host';
import { alarmStore } from '@/store';
import { sleepTimer } from '@/session';

import { StandbyScreen } from './StandbyScreen';

// Jest hoists this call above the imports, so the screen loads with the mock in place; requireMock
// then returns the same function for the assertions.
jest.mock('@/components/alert/systemAlert', () => ({ systemAlert: jest.fn() }));
const { systemAlert } = jest.requireMock<{ systemAlert: jest.Mock }>(
  '@/components/alert/systemAlert',
);

/**
 * Months count from zero, so these are days of March 2027.
 */
const local = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2027, 2, day, hours, minutes, seconds);

/**
 * The picker reports a duration as a time of day: pick(1, 30) sends 01:30, read as one hour and
 * thirty minutes. The day plays no part.
 */
const pick = (hours: number, minutes: number) =>
  fireEvent(screen.getByTestId('standby-picker'), 'valueChange', {}, local(1, hours, minutes));
const pressButton = () => fireEvent.press(screen.getByTestId('standby-button'));
/**
 * A missing hours figure is dropped before joining, so the result is 25:00 or 01:30:00, just as
 * the screen shows it.
 */
const countdown = () =>
  ['standby-hours', 'standby-minutes', 'standby-seconds']
    .map((id) => screen.queryByTestId(id)?.props.children as string | undefined)
    .filter((figure) => figure !== undefined)
    .join(':');
/**
 * Within act, the redraws caused by the timers are applied before the call returns, so figures
 * read afterwards match the new time.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The screen beside the wall controller's duty that ends the timer, as in the app. */
function renderWithController() {
  const stopPlayback = jest.fn();
  // Whether the duty stops playback is settled here, at the moment of the call, so the platform
  // and the host module must be set up before this helper runs.
  const release = sleepTimer.follow({
    stopPlayback,
    stopsPlayback: nativeSleepTimer() === undefined,
  });
  renderWithTheme(<StandbyScreen />);
  return { stopPlayback, release };
}

describe('StandbyScreen', () => {
  // Does nothing until a test sets it, so the cleanup can call it even when a test fails before
  // rendering.
  let release: () => void = () => {};

  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    // The store outlives each test; an end left in it would open the next screen on a countdown
    // instead of the picker.
    alarmStore.actions.setStandByDate(undefined);
    systemAlert.mockClear();
  });
  afterEach(() => {
    release();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Starting at 30 seconds past the minute shows that the end keeps the seconds: 20:00:30 plus 25
  // minutes is 20:25:30. The second case must also move on to the next day.
  it.each([
    ['in the evening', local(15, 20, 0, 30), 25, local(15, 20, 25, 30)],
    ['across midnight', local(15, 23, 50, 30), 20, local(16, 0, 10, 30)],
  ])(
    'stops playback at the end of the minutes chosen %s, counting down meanwhile',
    (_case, start, minutes, end) => {
      jest.useFakeTimers({ now: start });
      const controller = renderWithController();
      release = controller.release;

      pick(0, minutes);
      pressButton();
      expect(alarmStore.store.getState().standByDate).toEqual(end);
      expect(screen.getByTestId('standby-description').props.children).toBe(
        "L'écoute sera stoppée dans :",
      );
      expect(countdown()).toBe(`${minutes}:00`);

      // 65 seconds off 25:00 leave 23:55, hence the minutes less two.
      wait(65_000);
      expect(countdown()).toBe(`${minutes - 2}:55`);
      // From 23:55 this moves on 23 minutes and 54 seconds, leaving exactly one second, where
      // playback must still be going.
      wait((minutes - 2) * 60_000 + 54_000);
      expect(countdown()).toBe('00:01');
      expect(controller.stopPlayback).not.toHaveBeenCalled();

      wait(1000);
      expect(controller.stopPlayback).toHaveBeenCalledTimes(1);
      expect(alarmStore.store.getState().standByDate).toBeUndefined();
      // Back on the picker, still on the duration chosen.
      expect(screen.getByTestId('standby-picker')).toBeTruthy();
      expect(screen.getByTestId('standby-button').props.accessibilityHint).toBe(
        `Programmer la mise en veille de l'écoute dans 0 heures et ${minutes} minutes`,
      );
    },
  );

  it('shows the hours while one is left and hints the duration in plain figures', () => {
    jest.useFakeTimers({ now: local(15, 22, 45, 10) });
    release = renderWithController().release;
    pick(1, 30);
    expect(screen.getByTestId('standby-button').props.accessibilityHint).toBe(
      "Programmer la mise en veille de l'écoute dans 1 heures et 30 minutes",
    );
    pressButton();
    expect(countdown()).toBe('01:30:00');
    wait(1000);
    expect(countdown()).toBe('01:29:59');
    expect(screen.getByTestId('standby-button').props.accessibilityLabel).toBe('Arrêter');
  });

  it('warns and arms nothing on a duration of 00:00', () => {
    jest.useFakeTimers({ now: local(15, 12, 0) });
    release = renderWithController().release;
    // No duration is picked first, so the screen still holds its initial zero hours and zero
    // minutes.
    pressButton();
    expect(alarmStore.store.getState().standByDate).toBeUndefined();
    expect(systemAlert).toHaveBeenCalledWith({
      title: 'Attention',
      message: "Veuillez saisir un temps de décompte pour programmer l'arrêt de l'Appli",
      buttons: [{ text: 'OK', onPress: expect.any(Function) }],
      cancelable: false,
    });
    expect(screen.getByTestId('standby-picker')).toBeTruthy();
  });

  describe('on Android', () => {
    let standBy: WebStandByModule;

    beforeEach(() => {
      // Undone by restoreAllMocks in the outer cleanup, so the platform does not stay Android for
      // other tests.
      jest.replaceProperty(Platform, 'OS', 'android');
      standBy = createStandByModule();
      installHostModule('StandByModule', standBy);
    });
    // Host modules are shared state that restoring mocks does not reset, and the last test removes
    // this one, so a fresh module is put back.
    afterAll(() => installHostModule('StandByModule', createStandByModule()));

    it("hands the end to the host's sleep timer, which ends listening itself", () => {
      jest.useFakeTimers({ now: local(15, 22, 45, 10) });
      const controller = renderWithController();
      release = controller.release;
      pick(1, 30);
      pressButton();
      // 22:45:10 plus an hour and a half is 00:15:10 the next day. The host receives that clock
      // time, not the duration; its seconds are those of the press, as only whole minutes are
      // added.
      expect(standBy.calls).toEqual([{ method: 'setStandBy', args: [0, 15, 10] }]);

      // One second past the 90 minutes: the stored end is cleared even though stopping playback is
      // left to the host.
      wait(90 * 60_000 + 1000);
      expect(alarmStore.store.getState().standByDate).toBeUndefined();
      expect(controller.stopPlayback).not.toHaveBeenCalled();
    });

    it('cancels the host timer on stop, the store first', () => {
      jest.useFakeTimers({ now: local(15, 8, 0) });
      release = renderWithController().release;
      pick(0, 10);
      pressButton();
      // The check sits inside the host call because, once the press has returned, both steps are
      // done and their order can no longer be seen.
      standBy.cancelStandBy = jest.fn(() => {
        expect(alarmStore.store.getState().standByDate).toBeUndefined();
      });
      pressButton();
      expect(standBy.cancelStandBy).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('standby-picker')).toBeTruthy();
    });

    it('stops playback itself when the host has no sleep timer', () => {
      // Replaces the module installed by beforeEach, and must come before rendering so that the
      // duty is told to stop playback itself.
      installHostModule('StandByModule', undefined);
      jest.useFakeTimers({ now: local(15, 23, 55) });
      const controller = renderWithController();
      release = controller.release;
      pick(0, 10);
      pressButton();
      wait(10 * 60_000 + 1000);
      expect(controller.stopPlayback).toHaveBeenCalledTimes(1);
      expect(alarmStore.store.getState().standByDate).toBeUndefined();
    });
  });
});
