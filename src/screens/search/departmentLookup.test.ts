/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { createLocationStandIn, locationPermission } from '@/services';
import { createTestApi } from '@/services/testing/testApi';
import { geolocStore, radiosStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { demoRadios } from '../../../devserver/fixtures/radios';
import { askDepartment } from './departmentLookup';

const NICE = { latitude: 43.7, longitude: 7.26 };

describe('askDepartment', () => {
  let server: DemoServer;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
    // The store is given the radios keyed by id, without the inactive ones, and the lookup filters
    // that same record by department.
    const radios = demoRadios(server.url).filter((radio) => radio.status !== 'inactif');
    radiosStore.actions.setRadios(Object.fromEntries(radios.map((radio) => [radio.id, radio])));
  });

  afterAll(() => server.close());

  // askDepartment returns early when a status or a department is already set, so one left by the
  // previous test would keep it from watching the position at all.
  beforeEach(() => {
    geolocStore.actions.setDepartment({ department: undefined, status: undefined });
    radiosStore.actions.setGeolocRadios([]);
  });

  afterEach(() => {
    locationPermission.install(undefined);
    jest.restoreAllMocks();
  });

  it('with no position watch to answer, finds the department of one position and its radios', async () => {
    const platform = createLocationStandIn();
    locationPermission.install(platform);
    askDepartment(createTestApi(server.url).location);
    expect(geolocStore.store.getState().status).toBe('loading');
    // The position is sent by hand once askDepartment has returned: its callback calls
    // watch.clear(), so watch has to be assigned by then.
    platform.sendPosition(NICE);
    // The callback clears the watch before it asks the server, so the count is 0 here without
    // waiting for the reply.
    expect(platform.watching).toBe(0);
    // The radios are set right after the status, in the same callback, so they can be read as soon
    // as the status is "fetched".
    await waitFor(() => expect(geolocStore.store.getState().status).toBe('fetched'));
    expect(geolocStore.store.getState().department).toBe(6);
    expect(radiosStore.store.getState().geolocRadios.map((radio) => radio.nom)).toContain(
      'Onde Azur',
    );
  });

  // Codes 1 and 2 have a status of their own; 3 takes the fallback. No server is involved, so the
  // status can be read at once.
  it.each([
    [1, 'noGeoloc'],
    [2, 'noGeolocPhone'],
    [3, 'error'],
  ])('tells a position error of code %s as "%s"', (code, status) => {
    const platform = createLocationStandIn();
    locationPermission.install(platform);
    askDepartment(createTestApi(server.url).location);
    platform.sendError({ code, message: 'no position' });
    expect(geolocStore.store.getState().status).toBe(status);
    expect(platform.watching).toBe(0);
  });

  it('leaves the search to the position watch that answers the request', () => {
    const platform = createLocationStandIn();
    locationPermission.install(platform);
    // This subscriber plays the app's watch: it sets the status while the request is being sent,
    // so askDepartment then reads "loading" and returns before it watches the position.
    const watch = emitterHub.DepartmentEmitter.subscribe(() =>
      geolocStore.actions.setStatus('loading'),
    );
    askDepartment(createTestApi(server.url).location);
    watch.unsubscribe();
    expect(platform.watching).toBe(0);
  });

  it('says "error" when the server cannot be asked', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    server.setFaults({ errorStatus: 500, errorPath: '/services/dept' });
    const platform = createLocationStandIn();
    locationPermission.install(platform);
    askDepartment(createTestApi(server.url).location);
    // The position itself succeeds, so the "error" awaited below comes from the refused request
    // and not from statusOfPositionError.
    platform.sendPosition(NICE);
    await waitFor(() => expect(geolocStore.store.getState().status).toBe('error'));
    expect(logger.warn).toHaveBeenCalledWith('Unable to fetch department', expect.anything());
    // The server is shared by the whole suite and afterEach leaves its faults alone, so they are
    // lifted here.
    server.setFaults({ errorStatus: null, errorPath: '/' });
  });
});
