/** @jest-environment node */
import { logger } from '@/app/logger';
import { createSpotifyModule, installHostModule, type WebSpotifyModule } from '@/host';
import { startHttpTestServer, type HttpTestServer } from '@/services/testing/httpTestServer';
import { createTestApi } from '@/services/testing/testApi';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { exchangeToken } from './tokenExchange';

describe('exchangeToken', () => {
  let demo: DemoServer;
  let bare: HttpTestServer;
  let spotify: WebSpotifyModule;
  let errors: jest.SpyInstance;

  beforeAll(async () => {
    [demo, bare] = await Promise.all([
      startDemoServer({ port: 0, tickMs: 0 }),
      startHttpTestServer(),
    ]);
  });

  afterAll(() => Promise.all([demo.close(), bare.close()]));

  // The exchange looks the module up when it is called and returns without an answer if there is
  // none, so a new one is installed before each test.
  beforeEach(() => {
    spotify = createSpotifyModule();
    installHostModule('SpotifyModule', spotify);
    errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // Names of the recorded calls, in order. Comparing the whole list with a single name also proves
  // that no second answer was given.
  const answers = () => spotify.calls.map(({ method }) => method);

  it.each([
    ['refresh', 'refreshTokenReceived', 'refresh_token'],
    ['access', 'accessTokenReceived', 'access_token'],
  ] as const)(
    'hands the server reply of a %s exchange to the module as it came',
    async (variant, answer, field) => {
      await exchangeToken(variant, 'code-123', createTestApi(demo.url).spotify);
      expect(answers()).toEqual([answer]);
      expect(spotify.calls[0]!.args[0]).toHaveProperty(field);
    },
  );

  it.each(['refresh', 'access'] as const)(
    'answers an empty %s reply with the failure',
    async (variant) => {
      // A status of 200 is not enough for success: with no body there is no token to hand over, so
      // the module must still hear of the failure.
      bare.reply((_request, response) => response.writeHead(200).end(''));
      await exchangeToken(variant, 'code-123', createTestApi(bare.url).spotify);
      expect(answers()).toEqual([
        variant === 'refresh' ? 'refreshTokenFailed' : 'accessTokenFailed',
      ]);
    },
  );

  it('answers a refused exchange with the failure, logging the error but never the token', async () => {
    bare.reply((_request, response) => response.writeHead(500).end('{}'));
    await exchangeToken('refresh', 'secret-code-987', createTestApi(bare.url).spotify);
    expect(answers()).toEqual(['refreshTokenFailed']);
    // The second argument is text made of the error's name and message, not the error itself,
    // which could carry details of the request.
    expect(errors).toHaveBeenCalledWith(
      'Unable to fetch spotify refresh token',
      expect.any(String),
    );
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-code-987');
  });

  it('answers a token that is no text with the failure, asking nothing of the server', async () => {
    // The server is shared by the tests of this suite, so the count is taken first and compared
    // afterwards. An undefined token throws before the request is made, and the same catch that
    // handles a refused exchange gives the answer.
    const asked = bare.received.length;
    await exchangeToken('access', undefined, createTestApi(bare.url).spotify);
    expect(answers()).toEqual(['accessTokenFailed']);
    expect(bare.received).toHaveLength(asked);
  });
});
