/*
 * Checks the configuration record that `createConfig` builds, using fixed build settings and a
 * made-up host module. Most tests go through `configFor`, which turns an environment name and a
 * few device overrides into a full set of sources, so each test states only what it varies. The
 * first group covers the choice of environment and the fields that depend on it. The second covers
 * `constants`, which depend on the device, the build settings and the host's version and notch. No
 * state is shared between tests apart from the two fixtures, which are spread into new objects or
 * only read.
 */
import type { BuildSettings } from './buildSettings';
import { createConfig, type ConfigSources } from './createConfig';

/**
 * `faq`, `legalNotices` and `alarm` are left out on purpose of the record, so the constants fall
 * back to pages under `web`. Paired settings, such as the two servers and the two Spotify client
 * ids, have different values, so an assertion can tell which one of the pair was chosen.
 */
const settings: BuildSettings = {
  integrationServer: 'https://integration.test',
  integrationWebSocket: 'wss://integration.test',
  productionServer: 'https://production.test',
  productionWebSocket: 'wss://production.test',
  spotifyClientId: 'c1e3f5a7b9d0e2c4a6f8b1d3e5c7a9f0',
  spotifyReleaseClientId: 'e8c6a4b2f0d9e7c5a3b1f9e8d7c6b5a4',
  spotifyWebApi: 'https://spotify.test',
  appleMusicApi: 'https://apple-music.test',
  appleMusicDeveloperToken: 'header.payload.signature',
  facebook: 'https://facebook.test',
  twitter: 'https://twitter.test',
  instagram: 'https://instagram.test',
  web: 'https://web.test',
  youtube: 'https://youtube.test',
  email: 'contact@web.test',
};

/**
 * The base device is an Android phone. `ios` and `android` are independent flags, so a test that
 * changes one must set the other too, or it describes a device that is both or neither.
 */
const phone = { ios: false, android: true, tablet: false, modelName: 'Pixel 8' };

/**
 * An undefined `env` removes the whole host module, not just its `ENV`, so the version and the
 * notch disappear with it. To test an empty name with the module still present, pass an empty
 * string.
 */
function configFor(env: string | undefined, device: Partial<ConfigSources['device']> = {}) {
  // The notch of 44 is given whatever the platform, so a notch of 0 on Android shows that the
  // platform decided it and not a lacking host value.
  return createConfig({
    configModule: env === undefined ? undefined : { ENV: env, VERSION: '4.2.0', NOTCH: 44 },
    device: { ...phone, ...device },
    settings,
  });
}

describe('createConfig', () => {
  // Both rows end in the same default by different routes: the empty string is present but falsy,
  // while in the other row there is no module to read `ENV` from.
  it.each([
    ['an empty name', ''],
    ['no configuration module', undefined],
  ])('takes the release environment for %s', (_, env) => {
    const config = configFor(env);
    expect(config.ENV).toBe('release');
    // The server is checked besides the name, since it shows that the default was settled before
    // the environment block was built from it.
    expect(config.SERVER_PREFIX).toBe('https://production.test');
  });

  it('stops on an unknown environment name', () => {
    // Given an `Error` object, `toThrow` compares the message, so the wording and the blank before
    // the colon are part of the expectation.
    expect(() => configFor('staging')).toThrow(new Error('Unknown env : staging'));
  });

  it('puts ENV first, then the constants, then the environment block', () => {
    const keys = Object.keys(configFor('dev'));
    // String keys keep their insertion order, so this pins the order in which the record is
    // written. The third key is the first one of the spread block; moving the spread ahead of
    // `constants`, or reordering the block itself, makes this fail.
    expect(keys.slice(0, 3)).toEqual(['ENV', 'constants', 'SERVER_PREFIX']);
  });

  // The rows form two pairs by server, but the log level splits them differently: `dev` and
  // `integration` share their addresses, yet only `dev` logs at debug level.
  it.each([
    ['dev', 'https://integration.test', 'wss://integration.test', 'debug'],
    ['integration', 'https://integration.test', 'wss://integration.test', 'warn'],
    ['re7', 'https://production.test', 'wss://production.test', 'warn'],
    ['release', 'https://production.test', 'wss://production.test', 'warn'],
  ])('points %s at its servers', (env, server, socket, logLevel) => {
    const config = configFor(env);
    // `toMatchObject` looks only at the fields listed here. The `VERSION` of 8 is the number from
    // the environment block at the top level of the record, a different field from
    // `constants.VERSION`, which holds the host's text.
    expect(config).toMatchObject({
      SERVER_PREFIX: server,
      WEBSOCKET_URL: socket,
      VERSION: 8,
      WEBSOCKET_VERSION: 8,
      logLevel,
    });
  });

  it('shares the Cast receiver and Spotify client ids as the environments should', () => {
    // The arrow function passes only the name; handing `configFor` straight to `map` would also
    // pass the array index as its device argument. The tuple type promises a first element and
    // leaves the number of the others open, which is why the later reads use optional chaining for
    // them but not for `dev`.
    const [dev, integration, re7, release] = ['dev', 'integration', 're7', 'release'].map((env) =>
      configFor(env),
    ) as [ReturnType<typeof configFor>, ...ReturnType<typeof configFor>[]];
    // These two share the release receiver but not the release Spotify client id, so the two
    // choices must not be folded into a single production test.
    for (const other of [integration, re7]) {
      expect(other?.CHROMECAST.APP_ID).toBe(release?.CHROMECAST.APP_ID);
      expect(other?.SPOTIFY.clientID).not.toBe(release?.SPOTIFY.clientID);
      expect(other?.SPOTIFY.tokenRefreshURL).toBe('SPOTIFY_TOKEN_REFRESH_URL');
    }
    // `dev` is the exception on both counts. It has a receiver of its own, and its refresh address
    // is built on the production server even though its `SERVER_PREFIX` is the integration one.
    expect(dev.CHROMECAST.APP_ID).not.toBe(release?.CHROMECAST.APP_ID);
    expect(dev.SPOTIFY.tokenRefreshURL).toBe(
      'https://production.test/streaming/auth/refresh?provider=spotify',
    );
    // Comparing with the literal id, and not only with the other environments, proves that release
    // takes `spotifyReleaseClientId` and that the two ids have not been exchanged.
    expect(release?.SPOTIFY.clientID).toBe('e8c6a4b2f0d9e7c5a3b1f9e8d7c6b5a4');
    expect(release?.CHROMECAST.CHANNEL).toBe('urn:x-cast:rizirurodi.mobile.android.chromecast');
  });

  it.each(['dev', 'integration', 're7', 'release'])(
    'gives %s the streaming APIs of the build',
    (env) => {
      const config = configFor(env);
      expect(config.SPOTIFY.webApiURL).toBe('https://spotify.test');
      // `toEqual` covers the whole group, so a further defined field under `APPLE_MUSIC` would
      // fail here, whereas the Spotify group is checked one field at a time.
      expect(config.APPLE_MUSIC).toEqual({
        apiURL: 'https://apple-music.test',
        developerToken: 'header.payload.signature',
      });
    },
  );
});

describe('constants', () => {
  // The tablet flag alone sets the height; the model name stays that of the base phone in both
  // rows.
  it.each([
    [true, 80],
    [false, 64],
  ])('gives a tablet (%s) a player of height %d', (tablet, height) => {
    const { constants } = configFor('release', { tablet });
    expect(constants.IS_TABLET).toBe(tablet);
    expect(constants.PLAYER_HEIGHT).toBe(height);
  });

  // The rule reads the first character of the second word. "6s", "5" and "4S" match, "11" begins
  // with 1 and "SE" with a letter, and a lone "iPhone" has no second word. "Galaxy 5" would match
  // by its digit, so it shows that the iOS check comes first.
  it.each([
    ['iPhone 6s', true, true],
    ['iPhone 5', true, true],
    ['iPhone 4S', true, true],
    ['iPhone 11', true, false],
    ['iPhone SE', true, false],
    ['iPhone', true, false],
    [null, true, false],
    ['Galaxy 5', false, false],
  ])('counts the model %s (iOS %s) as old: %s', (modelName, ios, old) => {
    // `android` is derived from `ios` so that the device stays consistent when a row overrides the
    // Android default.
    const { constants } = configFor('release', { modelName, ios, android: !ios });
    expect(constants.IS_OLD_IPHONE_MODEL).toBe(old);
  });

  // The same host notch of 44 goes into both rows: iOS passes it on, Android gives 0. The page
  // columns hold only the path, and the product site is put in front of it in the expectation.
  it.each([
    [true, 'iphone', 'iOS', 44, '/faq_iphone.html', '/reveil/iphone.html'],
    [false, 'android', 'Android', 0, '/faq_android.html', '/reveil/android.html'],
  ])('words the platform for iOS %s', (ios, param, label, notch, faq, alarm) => {
    const { constants } = configFor('release', { ios, android: !ios });
    // `LEGAL_NOTICES` is the one derived page with the same address on both platforms, which is
    // why it is written out and has no column in the table.
    expect(constants).toMatchObject({
      IOS: ios,
      PLATFORM_PARAM: param,
      MEDIA_LABEL: label,
      NOTCH: notch,
      FAQ: `https://web.test${faq}`,
      ALARM: `https://web.test${alarm}`,
      LEGAL_NOTICES: 'https://web.test/mentionslegales',
    });
  });

  // Calls `createConfig` directly because `configFor` has no parameter for the settings. The
  // spread comes first so that the three pages are added to the common settings.
  it('takes the pages given by the build in place of the product site', () => {
    const { constants } = createConfig({
      configModule: undefined,
      device: phone,
      settings: {
        ...settings,
        faq: 'http://demo.test/faq.html',
        legalNotices: 'http://demo.test/mentions.html',
        alarm: 'http://demo.test/reveil.html',
      },
    });
    // `WEB` is included to show that replacing the pages leaves the site address itself alone.
    expect(constants).toMatchObject({
      FAQ: 'http://demo.test/faq.html',
      LEGAL_NOTICES: 'http://demo.test/mentions.html',
      ALARM: 'http://demo.test/reveil.html',
      WEB: 'https://web.test',
    });
  });

  it("carries the host's version text, absent without a configuration module", () => {
    expect(configFor('release').constants.VERSION).toBe('4.2.0');
    // Undefined, not an empty string or a default version: code that shows the version has to
    // allow for its absence.
    expect(configFor(undefined).constants.VERSION).toBeUndefined();
  });
});
