/* eslint-disable @typescript-eslint/no-require-imports -- jest's module factories need require */
import { loadProjectEnv } from '@expo/env';

import 'react-native-gesture-handler/jestSetup';

import { installWebHost } from '@/host';

loadProjectEnv(__dirname, { silent: true, force: true });
installWebHost();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The mock's makeMutable hands back the bare value: a value made once, outside the hooks, needs
// its get and set.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  // The library keeps one shared value for a component's whole life, so memoised children that
  // take it are not drawn again at each render of their parent; so does the stand-in.
  useSharedValue: <T>(initial: T) =>
    require('react').useState(() =>
      require('react-native-reanimated/mock').useSharedValue(initial),
    )[0],
  makeMutable: <T>(initial: T) => {
    let current = initial;
    return {
      get: () => current,
      set: (next: T) => {
        current = next;
      },
      get value() {
        return current;
      },
      set value(next: T) {
        current = next;
      },
    };
  },
}));
// No sound in the tests: the audio player plays on a recording stand-in of the platform's player.
jest.mock('@/player/audio/soundBackend', () => ({
  soundBackend:
    require('@/player/audio/testing/recordingSoundBackend').createRecordingSoundBackend(),
}));
// The web view is native only: a host element that keeps its props, for the tests to read.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));
// The video player is native only: a stand-in whose plays and pauses the tests complete.
jest.mock('expo-video', () => require('@/player/webcam/testing/fakeVideo'));
