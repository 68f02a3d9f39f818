/** @jest-environment node */
import { logger } from '@/app/logger';
import { locationPermission } from '@/services';
import {
  createLocationStandIn,
  type LocationStandIn,
} from '@/services/location/testing/locationStandIn';
import { createTestApi } from '@/services/testing/testApi';
import { geolocStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../../devserver/demoServer';
import { departmentWatch } from './departmentWatch';

const PARIS = { latitude: 48.85, longitude: 2.35 };
const LONDON = { latitude: 51.5, longitude: -0.12 };

const geoloc = () => geolocStore.store.getState();
/**
 * `beforeEach` swaps in a new array, so `settle` counts only the replies its own test asked for.
 */
let replies: Promise<unknown>[] = [];
/** A lookup's reply, kept so that a test can wait for every reply asked for. */
function track<T>(reply: Promise<T>): Promise<T> {
  // The stored promise swallows a rejection, so that `Promise.all` in `settle` cannot fail. The
  // caller gets the original one back, and still sees the failure.
  replies.push(reply.catch(() => undefined));
  return reply;
}
/** Every reply asked for so far, and any asked for meanwhile, has come back and been applied. */
async function settle(): Promise<void> {
  for (;;) {
    const count = replies.length;
    await Promise.all(replies);
    // Gives the code awaiting a reply a turn to write to the store before the count is compared.
    // If that turn led to another lookup, the count has grown and the loop goes round again.
    await new Promise((resolve) => setImmediate(resolve));
    if (replies.length === count) return;
  }
}

describe('departmentWatch', () => {
  let server: DemoServer;
  let lookup: ReturnType<typeof createTestApi>['location'];
  let platform: LocationStandIn;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
    const api = createTestApi(server.url).location;
    lookup = { ...api, department: (lat, lon) => track(api.department(lat, lon)) };
  });

  afterAll(() => server.close());

  beforeEach(() => {
    replies = [];
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    platform = createLocationStandIn({ kind: 'granted' });
    locationPermission.install(platform);
    // The store outlives a test, so the department and status left by the one before are cleared
    // here.
    geolocStore.actions.setDepartment({ department: undefined, status: undefined });
  });

  afterEach(() => {
    // The watch is held in a module variable. Left in place, it would make the next test's `start`
    // return at once, and no position would reach that test's lookup.
    departmentWatch.stop();
    locationPermission.install(undefined);
    jest.restoreAllMocks();
  });

  it('finds the department of each position the watch reports', async () => {
    await departmentWatch.startAtLaunch(lookup);
    // `start` writes this status before it opens the watch, so it shows before any position has
    // been sent.
    expect(geoloc().status).toBe('loading');
    expect(platform.watching).toBe(1);
    platform.sendPosition(PARIS);
    await settle();
    expect(geoloc()).toEqual({ department: 75, status: 'fetched' });
    platform.sendPosition(LONDON);
    await settle();
    // The reply for this position gives no usable code, which clears the 75 stored just before
    // instead of leaving a stale department.
    expect(geoloc()).toEqual({ department: undefined, status: 'noResult' });
  });

  it('waits, refused, for the permission granted later, then starts one watch only', async () => {
    platform.answerWith({ kind: 'refused' });
    await departmentWatch.startAtLaunch(lookup);
    expect(geoloc().status).toBe('noGeoloc');
    expect(platform.watching).toBe(0);
    // The radios wall obtained the permission: it clears the status, then asks for the department.
    geolocStore.actions.setStatus(undefined);
    departmentWatch.start(lookup);
    // The second call finds a watch already held and returns before touching the status, hence a
    // count of 1 and not 2.
    departmentWatch.start(lookup);
    expect(platform.watching).toBe(1);
    expect(geoloc().status).toBe('loading');
  });

  it.each([
    { code: 1, status: 'noGeoloc' },
    { code: 2, status: 'noGeolocPhone' },
    { code: 5, status: 'noGeolocPhone' },
    { code: 3, status: 'error' },
  ])(
    'reads the watch error $code as "$status" and clears the watch, so that it can start again',
    async ({ code, status }) => {
      await departmentWatch.startAtLaunch(lookup);
      platform.sendError({ code, message: 'no position' });
      // No `settle` is needed: the error callback clears the watch and writes the status
      // synchronously. Codes 2 and 5 share one status, and 3 falls through to the general "error".
      expect(geoloc()).toEqual({ department: undefined, status });
      expect(platform.watching).toBe(0);
      geolocStore.actions.setStatus(undefined);
      departmentWatch.start(lookup);
      expect(platform.watching).toBe(1);
    },
  );

  it('applies only the reply to the newest position', async () => {
    await departmentWatch.startAtLaunch(lookup);
    let londonApplied!: () => void;
    const londonBack = new Promise<void>((resolve) => {
      londonApplied = resolve;
    });
    // The older position's reply comes back after the newer one's has been applied.
    const slow = {
      // If the last request was n, Paris becomes n+1 and London n+2. The Paris lookup starts only
      // after London's reply is back, so it finishes with n+1 against a newest number of n+2 and
      // is dropped. Without that comparison, 75 would overwrite "noResult".
      department: (lat: number, lon: number) =>
        track(
          lat === PARIS.latitude
            ? londonBack.then(() => lookup.department(lat, lon))
            : lookup.department(lat, lon).finally(() => setImmediate(londonApplied)),
        ),
    };
    // `startAtLaunch` already opened a watch bound to the plain lookup, and `start` never replaces
    // a running one. It has to be stopped before `slow` can be used.
    departmentWatch.stop();
    geolocStore.actions.setStatus(undefined);
    departmentWatch.start(slow);
    platform.sendPosition(PARIS);
    platform.sendPosition(LONDON);
    await settle();
    expect(geoloc()).toEqual({ department: undefined, status: 'noResult' });
  });

  it('logs a failed lookup and says so in the status', async () => {
    await departmentWatch.startAtLaunch({
      department: () => track(Promise.reject(new Error('offline'))),
    });
    platform.sendPosition(PARIS);
    await settle();
    expect(geoloc()).toEqual({ department: undefined, status: 'error' });
    expect(logger.warn).toHaveBeenCalledWith('Unable to fetch department', new Error('offline'));
  });

  it('logs a permission check that fails and sets no status', async () => {
    platform.answerWith({ kind: 'error', error: new Error('no service') });
    await departmentWatch.startAtLaunch(lookup);
    // The failed check returns before any status is written, so the undefined set in `beforeEach`
    // remains. A refusal, by contrast, would give "noGeoloc".
    expect(geoloc().status).toBeUndefined();
    expect(logger.warn).toHaveBeenCalledWith('Unable to check auth', new Error('no service'));
  });
});
