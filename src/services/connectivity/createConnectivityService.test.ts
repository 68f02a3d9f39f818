/*
 * Drives the connectivity service by hand through a fake network source: a promise stands for the
 * first reading, and `read` plays the later ones through the listener the service registered. The
 * service registers that listener only after the first reading has settled, so the tests await
 * `flush` before they call `read`. The logger is mocked, and its info lines serve as a second
 * record of the changes counted.
 */
import { logger } from '@/app/logger';

import { createConnectivityService, type NetworkReading } from './createConnectivityService';

function fakeSource(first: Promise<NetworkReading>) {
  let listener: ((reading: NetworkReading) => void) | undefined;
  const source = {
    fetch: jest.fn(() => first),
    addEventListener: jest.fn((next: (reading: NetworkReading) => void) => {
      listener = next;
    }),
  };
  // Until the service has registered, `listener` is undefined and a reading played here is lost
  // without an error.
  const read = (isConnected: boolean | null) => listener?.({ isConnected });
  return { source, read };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the service's `then`, `catch` and
 * `finally` steps have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createConnectivityService', () => {
  let info: jest.SpyInstance;

  beforeEach(() => {
    info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('counts the first reading as a change, then only real changes', async () => {
    const { source, read } = fakeSource(Promise.resolve({ isConnected: true }));
    const service = createConnectivityService(source);
    const seen: boolean[] = [];
    // Subscribed before the first reading is handled, so that reading is seen as a change although
    // the service already answered true by default.
    service.subscribe(({ connected }) => seen.push(connected));
    await flush();
    // Repeats the state already known and is dropped: four readings in all give three changes.
    read(true);
    read(false);
    read(true);

    expect(seen).toEqual([true, false, true]);
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      'Connectivity changed: connected',
      'Connectivity changed: disconnected',
      'Connectivity changed: connected',
    ]);
  });

  it('registers for changes only once the first reading is handled', async () => {
    const { source } = fakeSource(Promise.resolve({ isConnected: false }));
    createConnectivityService(source);
    expect(source.addEventListener).not.toHaveBeenCalled();
    await flush();
    expect(source.addEventListener).toHaveBeenCalledTimes(1);
  });

  it('answers from the last reading without asking the platform again', async () => {
    const { source, read } = fakeSource(Promise.resolve({ isConnected: true }));
    const service = createConnectivityService(source);
    await flush();
    read(false);
    expect(service.isConnected()).toBe(false);
    expect(source.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first reading', new Promise<NetworkReading>(() => {})],
    ['when the first reading is unknown', Promise.resolve({ isConnected: null })],
  ])('does not count the phone offline %s', async (_case, first) => {
    const { source } = fakeSource(first);
    const service = createConnectivityService(source);
    await flush();
    // Neither case gives a usable reading, so the answer is the default, true, and no change is
    // logged.
    expect(service.isConnected()).toBe(true);
    expect(info).not.toHaveBeenCalled();
  });

  it('still follows the changes when the first reading fails', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // The rejection is logged as a warning, and the listener is registered all the same.
    const { source, read } = fakeSource(Promise.reject(new Error('no state')));
    const service = createConnectivityService(source);
    await flush();
    read(false);
    expect(service.isConnected()).toBe(false);
    expect(logger.warn).toHaveBeenCalledWith('Unable to read the network state', expect.any(Error));
  });
});
