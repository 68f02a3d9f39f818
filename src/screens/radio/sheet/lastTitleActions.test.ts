/*
 * Checks what happens when a listener buys or replays a last title, driving the real actions and
 * stores while the alert, the link opener, the player and the streaming service are mocks. Each
 * test starts an action, lets its promises finish where it has any, then reads the mock calls and
 * the stores. The stores outlive a test, so the adding flag and the playlist are reset before each
 * one. Shop addresses are not reset, which is why the cases that expect no sale use cover ids
 * other than 123.
 */
import { Alert, Linking } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { i18nStore } from '@/app/i18n';
import { logger } from '@/app/logger';
import type { PlayerHandle } from '@/player';
import type { ArchiveTitle } from '@/records';
import { playlistStatusStore, playlistStore, userStore } from '@/store';
import type { StreamingService } from '@/streaming';
import { trackFixture } from '@/store/testing/fixtures';

import { replayLastTitle, shopLastTitle, type SignIn } from './lastTitleActions';

/**
 * The three ids differ so that a test shows which service's id was used. The empty deezerId stands
 * for a title that service lacks.
 */
const title: ArchiveTitle = {
  title: 'Valse lente',
  artist: 'Jade',
  coverId: '123_4',
  spotifyId: 'sp-1',
  deezerId: '',
  appleMusicId: 'am-1',
};

const i18n = () => i18nStore.i18nItem;
/**
 * Keeps the heading and message of each alert, so that its other arguments don't enter the
 * comparison.
 */
const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([heading, message]) => [heading, message]);
/**
 * setImmediate fires after the promise callbacks already queued, so a chain of awaits on resolved
 * mocks has run to its end by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function service(name: StreamingService['name'], add = jest.fn()) {
  return { name, addToPlaylist: add } as unknown as StreamingService;
}
/**
 * Calls back at once, within the same call, so the first steps of a replay can be checked without
 * waiting.
 */
const signedIn =
  (signed: StreamingService): SignIn =>
  (callback) =>
    callback(signed);

beforeEach(() => {
  jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => {});
  // The platform's openers are mocks of the test set-up already: their calls are cleared here.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // A flag left up, as the last test leaves it, would make the next replay return before signing
  // in.
  playlistStatusStore.actions.setAddingTitle(false);
  // The empty playlist is what the tests expect as the second argument of addToPlaylist.
  playlistStore.actions.setMyPlaylist([]);
});

afterEach(() => jest.restoreAllMocks());

describe('shopLastTitle', () => {
  it('opens the shop address kept under the cover id before its first "_"', async () => {
    // The number 123 becomes the string key "123", which is what remains of the cover id 123_4
    // once cut at the underscore.
    userStore.actions.addShopUrls({ 123: 'https://shop.example/123' });
    shopLastTitle(title, i18n());
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/123');
  });

  // Three ways to the same alert: 999 has no entry, an empty cover id gives no key to look up, and
  // 666 has an entry that isExternalAddress turns down.
  it.each([
    ['a title whose shop address is not known', { coverId: '999_1' }],
    ['a title without a cover id', { coverId: '' }],
    ['a title whose address is no web address', { coverId: '666' }],
  ])('says %s is not for sale', async (_, fields) => {
    userStore.actions.addShopUrls({ 666: 'javascript:alert(1)' });
    shopLastTitle({ ...title, ...fields }, i18n());
    await settle();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([]);
    expect(alerts()).toEqual([["Ce titre n'est pas disponible à l'achat", '']]);
  });
});

describe('replayLastTitle', () => {
  it('adds the title on the signed-in service, asks for its shop address, then replays it alone', async () => {
    const track = trackFixture('sp-1');
    const add = jest.fn().mockResolvedValue(track);
    const player = { replay: jest.fn() } as unknown as jest.Mocked<PlayerHandle>;
    const shops: unknown[] = [];
    const subscription = emitterHub.TrackShopUrlSubscription.subscribe((value) =>
      shops.push(value),
    );
    replayLastTitle(title, player, i18n(), signedIn(service('spotify', add)));
    // Read before settling, while the add is still pending: the flag must already be up to hold
    // back a second replay.
    expect(playlistStatusStore.store.getState().addingTitle).toBe(true);
    await settle();
    subscription.unsubscribe();
    expect(add).toHaveBeenCalledWith('sp-1', []);
    // The whole cover id is sent here, not the part before the underscore that the shop lookup
    // uses.
    expect(shops).toEqual([{ coverId: '123_4', id: 'sp-1' }]);
    expect(player.replay).toHaveBeenCalledWith(track, true);
    expect(playlistStatusStore.store.getState().addingTitle).toBe(false);
  });

  it('adds the title without a player, and plays nothing', async () => {
    // The id follows the service's name: apple_music picks am-1 from the same title that gave sp-1
    // for spotify.
    const add = jest.fn().mockResolvedValue(trackFixture('am-1'));
    replayLastTitle(title, undefined, i18n(), signedIn(service('apple_music', add)));
    await settle();
    expect(add).toHaveBeenCalledWith('am-1', []);
  });

  it('says the title is missing on the service when it has no id there, and adds nothing', () => {
    const add = jest.fn();
    // The empty id ends replayOn before its first await, so the alert is already there and no
    // settling is needed.
    replayLastTitle(title, undefined, i18n(), signedIn(service('deezer', add)));
    expect(add).not.toHaveBeenCalled();
    expect(alerts()).toEqual([
      ['Valse lente', "Désolé, nous n'avons pas trouvé ce morceau sur Deezer"],
    ]);
  });

  it('says the add failed, and clears the adding flag', async () => {
    const add = jest.fn().mockRejectedValue(new Error('refused'));
    replayLastTitle(title, undefined, i18n(), signedIn(service('spotify', add)));
    await settle();
    expect(alerts()).toEqual([
      ["Echec de l'ajout", "L'ajout du titre a échoué. Veuillez réessayer."],
    ]);
    // If a failed add left the flag up, later replays would return at once without a word.
    expect(playlistStatusStore.store.getState().addingTitle).toBe(false);
  });

  it('does nothing while another screen is adding a title', () => {
    const signIn = jest.fn();
    playlistStatusStore.actions.setAddingTitle(true);
    // The flag is checked before the sign-in, so the listener isn't asked to log in for a replay
    // that can't start.
    replayLastTitle(title, undefined, i18n(), signIn);
    expect(signIn).not.toHaveBeenCalled();
  });
});
