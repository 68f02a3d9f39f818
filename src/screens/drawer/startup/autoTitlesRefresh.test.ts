/** @jest-environment node */
import { logger } from '@/app/logger';
import { createTestApi } from '@/services/testing/testApi';
import { radiosStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../../devserver/demoServer';
import { refreshAutoTitles } from './autoTitlesRefresh';

describe('refreshAutoTitles', () => {
  let server: DemoServer;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('stores the titles of the server, and keeps them when a reply is not of their kind', async () => {
    await refreshAutoTitles(createTestApi(server.url).auto);
    const stored = radiosStore.store.getState().autoTitles;
    expect(stored.top.length).toBeGreaterThan(0);
    // Here `top` is a string rather than an array, so `isAutoTitles` refuses the data and the
    // error is thrown and caught inside `refreshAutoTitles`. The awaited promise therefore still
    // resolves, and the failure can be seen only in the log.
    await refreshAutoTitles({
      autoTitles: () => Promise.resolve({ data: { top: 'none' } as never }),
    });
    // `toBe` compares references: the store must still hold the very object the first call left,
    // not an equal copy.
    expect(radiosStore.store.getState().autoTitles).toBe(stored);
    expect(logger.warn).toHaveBeenCalledWith('Unable to fetch auto titles', expect.any(Error));
  });
});
