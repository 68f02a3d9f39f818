/*
 * Drives the sleep timer on a fake clock that starts at a fixed instant, with dates given as
 * seconds from it. A test sets the date in the alarm store, moves the clock and then checks the
 * stop callback and whether the date was cleared. Following must be released while the fake timers
 * are still in place, since releasing clears the pending tick.
 */
import { alarmStore, playerStore } from '@/store';

import { sleepTimer } from './sleepTimer';

const START = new Date('2027-03-15T22:00:00Z').getTime();
const at = (seconds: number) => new Date(START + seconds * 1000);
const standByDate = () => alarmStore.store.getState().standByDate;

describe('sleepTimer.follow', () => {
  let stopPlayback: jest.Mock;
  let release: () => void;

  function follow(stopsPlayback = true): void {
    // A new mock for each call, so the counts start at zero.
    stopPlayback = jest.fn();
    release = sleepTimer.follow({ stopPlayback, stopsPlayback });
  }

  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    alarmStore.actions.setStandByDate(undefined);
    playerStore.actions.reset();
  });
  afterEach(() => {
    release();
    jest.useRealTimers();
  });

  it('stops at the tick after the one made less than a second before the date', () => {
    follow();
    alarmStore.actions.setStandByDate(at(10.5));
    // The tick at 11 s compares the date with the previous tick at 10 s: half a second was left,
    // which rounds down to 0, so it ends there. The tick at 10 s still saw 1.5 s from the tick at
    // 9 s and went on.
    jest.advanceTimersByTime(10_999);
    expect(stopPlayback).not.toHaveBeenCalled();
    expect(standByDate()).toEqual(at(10.5));
    jest.advanceTimersByTime(1);
    expect(stopPlayback).toHaveBeenCalledTimes(1);
    expect(standByDate()).toBeUndefined();
    // Ending clears the date, and the check this triggers finds none, so no further tick is set.
    jest.advanceTimersByTime(5000);
    expect(stopPlayback).toHaveBeenCalledTimes(1);
  });

  it('clears the date on Android and leaves the stop to the host, but for a replayed title', () => {
    follow(false);
    alarmStore.actions.setStandByDate(at(2));
    jest.advanceTimersByTime(3000);
    expect(standByDate()).toBeUndefined();
    expect(stopPlayback).not.toHaveBeenCalled();

    // The host's timer ends its own sound only, not the streaming account's.
    playerStore.actions.setType('replay');
    alarmStore.actions.setStandByDate(at(5));
    jest.advanceTimersByTime(3000);
    expect(standByDate()).toBeUndefined();
    expect(stopPlayback).toHaveBeenCalledTimes(1);
  });

  it('stops at once for a date found reached or passed, a late tick included', () => {
    alarmStore.actions.setStandByDate(at(-60));
    // Following checks the current date at once, so a date already a minute old stops playback
    // without any tick.
    follow();
    expect(stopPlayback).toHaveBeenCalledTimes(1);
    expect(standByDate()).toBeUndefined();

    alarmStore.actions.setStandByDate(at(30));
    // The phone slept: the next tick comes a minute late.
    jest.setSystemTime(at(90));
    jest.advanceTimersByTime(1000);
    expect(stopPlayback).toHaveBeenCalledTimes(2);
    expect(standByDate()).toBeUndefined();
  });

  it('leaves no tick behind once the date is cleared or changed', () => {
    follow();
    alarmStore.actions.setStandByDate(at(3));
    jest.advanceTimersByTime(1500);
    alarmStore.actions.setStandByDate(undefined);
    jest.advanceTimersByTime(10_000);
    expect(stopPlayback).not.toHaveBeenCalled();
    // No timer at all remains, rather than one that would find nothing to do.
    expect(jest.getTimerCount()).toBe(0);

    alarmStore.actions.setStandByDate(at(15));
    jest.advanceTimersByTime(1500);
    // The clock is at 13 s here, and the tick left from the 15 s date is dropped. By 53 s a single
    // chain of ticks is running, and it ends at 60 s.
    alarmStore.actions.setStandByDate(at(60));
    jest.advanceTimersByTime(40_000);
    expect(stopPlayback).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(10_000);
    expect(stopPlayback).toHaveBeenCalledTimes(1);
  });

  it('drops its tick when it stops following', () => {
    follow();
    alarmStore.actions.setStandByDate(at(2));
    release();
    jest.advanceTimersByTime(5000);
    expect(stopPlayback).not.toHaveBeenCalled();
    // Releasing cancels the tick but leaves the date in the store, where a later follower can
    // still find it.
    expect(standByDate()).toEqual(at(2));
  });
});
