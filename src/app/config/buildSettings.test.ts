/*
 * Checks how build settings are hung from a page's origin: addresses gain the origin or its
 * WebSocket twin, absent pages stay absent, and an empty origin changes nothing. The cases share
 * one settings object and vary it by spreading copies.
 */
import { placeOnOrigin, type BuildSettings } from './buildSettings';

/**
 * Servers and sockets are empty, so once placed they equal the bare origin; APIs and pages start
 * with a slash, since the origin is joined directly in front.
 */
const built: BuildSettings = {
  integrationServer: '',
  integrationWebSocket: '',
  productionServer: '',
  productionWebSocket: '',
  spotifyClientId: 'c1e3f5a7b9d0e2c4a6f8b1d3e5c7a9f0',
  spotifyReleaseClientId: 'e8c6a4b2f0d9e7c5a3b1f9e8d7c6b5a4',
  spotifyWebApi: '/spotify',
  appleMusicApi: '/apple-music',
  appleMusicDeveloperToken: 'header.payload.signature',
  facebook: 'https://facebook.test',
  twitter: 'https://twitter.test',
  instagram: 'https://instagram.test',
  web: 'https://web.test',
  youtube: '/demo/pages/chaine-video.html',
  email: 'contact@web.test',
  faq: '/demo/pages/faq.html',
  legalNotices: '/demo/pages/mentions-legales.html',
  alarm: '/demo/pages/aide-reveil.html',
};

describe('placeOnOrigin', () => {
  // Only the leading `http` becomes `ws`, so `https` keeps its s and gives `wss`.
  it.each([
    ['http://127.0.0.1:41234', 'ws://127.0.0.1:41234'],
    ['https://demo.test', 'wss://demo.test'],
  ])('hangs the servers, streaming APIs and pages from %s', (origin, socketOrigin) => {
    // Spreading `built` first requires the client ids, token, social links and email to come back
    // unchanged.
    expect(placeOnOrigin(built, origin)).toEqual({
      ...built,
      integrationServer: origin,
      integrationWebSocket: socketOrigin,
      productionServer: origin,
      productionWebSocket: socketOrigin,
      spotifyWebApi: `${origin}/spotify`,
      appleMusicApi: `${origin}/apple-music`,
      youtube: `${origin}/demo/pages/chaine-video.html`,
      faq: `${origin}/demo/pages/faq.html`,
      legalNotices: `${origin}/demo/pages/mentions-legales.html`,
      alarm: `${origin}/demo/pages/aide-reveil.html`,
    });
  });

  it("leaves the product's own pages to the web address when the build names none", () => {
    const placed = placeOnOrigin(
      { ...built, faq: undefined, legalNotices: undefined, alarm: undefined },
      'http://127.0.0.1:41234',
    );
    expect(placed).toMatchObject({ faq: undefined, legalNotices: undefined, alarm: undefined });
  });

  it('keeps whole addresses as built without an origin', () => {
    const whole = { ...built, integrationServer: 'https://integration.test' };
    // `toBe` demands the very same object, not an equal copy.
    expect(placeOnOrigin(whole, '')).toBe(whole);
  });
});
