/** @jest-environment node */
import { logger } from '@/app/logger';
import type { Metadata } from '@/records';
import { createTestApi } from '@/services/testing/testApi';
import { userStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../../devserver/demoServer';
import { fetchOnAirShopLink } from './onAirShopLink';

const record = (coverId: string) =>
  ({ coverId, radioId: '1', title: 'T', artist: 'A' }) as Metadata;
const shopUrls = () => userStore.store.getState().shopUrls;

describe('fetchOnAirShopLink', () => {
  let server: DemoServer;
  let radios: ReturnType<typeof createTestApi>['radios'];
  let asked: string[];
  let replies: Promise<unknown>[];
  // The lookups start after a timer: what they started, and any asked for meanwhile, has run.
  const settle = async () => {
    for (;;) {
      const count = replies.length;
      // Without `requestIdleCallback`, the lookup itself waits on a zero timer. This timer is
      // queued after it, so the lookup has added its promise to `replies` by the time they are
      // awaited.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await Promise.all(replies);
      await new Promise((resolve) => setImmediate(resolve));
      if (replies.length === count) return;
    }
  };

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
    const api = createTestApi(server.url).radios;
    radios = {
      ...api,
      shopInfo: (coverId) => {
        // Notes the argument as received, which lets the tests check that the prefix is sent and
        // not the whole cover id.
        asked.push(coverId);
        const reply = api.shopInfo(coverId);
        replies.push(reply.catch(() => undefined));
        return reply;
      },
    };
  });

  afterAll(() => server.close());

  beforeEach(() => {
    asked = [];
    replies = [];
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('stores the shop address of a cover prefix once; the next cover of that title asks nothing', async () => {
    fetchOnAirShopLink(record('5001_1'), () => true, radios);
    await settle();
    expect(asked).toEqual(['5001']);
    expect(shopUrls()['5001']).toMatch(/^https:\/\/boutique\.ondaria\.example\/titre\/5001$/);
    fetchOnAirShopLink(record('5001_2'), () => true, radios);
    // A cover id without a suffix is its own prefix. Both calls find "5001" among the stored
    // addresses and return before anything is scheduled.
    fetchOnAirShopLink(record('5001'), () => true, radios);
    await settle();
    expect(asked).toEqual(['5001']);
  });

  it('stores nothing for a title not for sale, so that its next record asks again', async () => {
    // The stored addresses are not reset between tests, so each test uses cover numbers of its
    // own. Reusing 5001 here would ask nothing.
    fetchOnAirShopLink(record('5002_3'), () => true, radios);
    await settle();
    fetchOnAirShopLink(record('5002_1'), () => true, radios);
    await settle();
    expect(asked).toEqual(['5002', '5002']);
    // The key itself must be absent: `fetchOnAirShopLink` tests for the key, so even an undefined
    // value under it would stop later requests.
    expect(Object.hasOwn(shopUrls(), '5002')).toBe(false);
  });

  it('logs a failed lookup with the cover id, and acts on nothing once its asker has gone', async () => {
    // This lookup replaces `radios`, so 5004 never enters `asked`. The warning carries the full
    // cover id, "5004_1", although the request uses the prefix.
    fetchOnAirShopLink(record('5004_1'), () => true, {
      shopInfo: () => Promise.reject(new Error('offline')),
    });
    await settle();
    expect(logger.warn).toHaveBeenCalledWith('Unable to fetch shop info', '5004_1');
    // The asker is checked first when the deferred work runs, before `shopInfo` is called, so
    // `asked` stays empty.
    fetchOnAirShopLink(record('5005_1'), () => false, radios);
    await settle();
    expect(asked).toEqual([]);
  });
});
