/*
 * Runs the browser's permission request against a faked `navigator` and checks both the answer and
 * whether a position was requested to get it. The fake must be installed before
 * `requestPermission` runs, since the service is read from the global at each call. Each test ends
 * by putting the real `navigator` back.
 */
import { locationPlatform } from './locationPlatform.web';

type State = PermissionState | 'unanswerable';

/** The page's geolocation as a browser gives it: a permission state and the position's outcome. */
function fakeBrowser(state: State, outcome: 'position' | number) {
  const getCurrentPosition = jest.fn(
    (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      if (outcome === 'position') {
        success({ coords: { latitude: 43.7, longitude: 7.26 } } as GeolocationPosition);
      } else {
        failure?.({ code: outcome, message: 'no position' } as GeolocationPositionError);
      }
    },
  );
  // A rejected query leaves the state undefined, so the request goes on to `getCurrentPosition`
  // just as it does for `prompt`.
  const query = jest.fn(() =>
    state === 'unanswerable'
      ? Promise.reject(new TypeError('unknown'))
      : Promise.resolve({ state }),
  );
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: { query } },
  });
  return { getCurrentPosition };
}

describe('locationPlatform in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // The first two rows pair a state with the opposite outcome: `granted` with error 1, `denied`
  // with a position. An answer taken from the position request instead of the state would fail
  // them.
  it.each([
    ['already granted: nothing is asked', 'granted', 1, true, false],
    ['refused for good', 'denied', 'position', false, false],
    ['asked and granted', 'prompt', 'position', true, true],
    ['asked and refused', 'prompt', 1, false, true],
    ['granted, but no position to be had yet', 'prompt', 2, true, true],
    ['a browser that cannot be asked, granted', 'unanswerable', 'position', true, true],
  ] as const)('%s', async (_case, state, outcome, granted, asked) => {
    const browser = fakeBrowser(state, outcome);
    await expect(locationPlatform.requestPermission()).resolves.toBe(granted);
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('fails when the page has no geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(locationPlatform.requestPermission()).rejects.toThrow('no geolocation');
  });
});
