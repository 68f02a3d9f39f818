import type { runOnJS as LibraryRunOnJS } from 'react-native-reanimated';
import type { scheduleOnRN as LibraryScheduleOnRN } from 'react-native-worklets';

// A page has one thread; a call handed to it still runs after the current frame's work, as the
// library does it in a browser.
export const scheduleOnRN: typeof LibraryScheduleOnRN = (fun, ...args) => {
  queueMicrotask(() => fun(...args));
};

export const runOnJS: typeof LibraryRunOnJS =
  (fun) =>
  (...args) =>
    scheduleOnRN(fun, ...args);
