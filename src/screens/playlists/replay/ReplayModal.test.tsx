/*
 * Runs the replay dialog in a real overlay host with the real stores and a Spotify module
 * installed for the test, from opening through the pick and the add to the delayed replay. The
 * player is a bare mock reached through a ref, so the tests can count replays and swap the handle
 * midway. Time is faked throughout: settle moves the clock a few milliseconds to let overlays and
 * promises finish, and the tests themselves advance the replay delay. The stores are shared
 * between tests, so the setup and some test endings put their flags back.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { overlays } from '@/components';
import { renderOverlayHost } from '@/components/testing/overlayTesting';
import { createSpotifyModule, installHostModule, type WebSpotifyModule } from '@/host';
import type { PlayerHandle } from '@/player';
import type { ArchiveTitle, Metadata, StreamingTrack } from '@/records';
import { lastTitlesStore, playerStore, playlistStatusStore, playlistStore } from '@/store';
import { spotifyService } from '@/streaming';

import { REPLAY_DELAY_MS, type PlayerRef } from './delayedReplay';
import { ReplayModal } from './ReplayModal';

/**
 * The default id applies only when the argument is left out: title(2, '') keeps the empty id and
 * so counts as missing on Spotify.
 */
const title = (n: number, spotifyId = `s${n}`): ArchiveTitle => ({
  title: `Titre ${n}`,
  artist: `Artiste ${n}`,
  coverId: `${n}_1`,
  spotifyId,
  deezerId: '',
  appleMusicId: '',
});
const listedTrack = (id: string): StreamingTrack => ({
  id,
  originalId: id,
  title: id,
  artist: 'Artiste',
  durationSeconds: 180,
});
/**
 * Radio r1 and cover 1_1 match the first listed title, and the empty service ids leave that
 * title's own ids in place.
 */
const metadata: Metadata = {
  artist: 'Artiste 1',
  artistId: 'a1',
  title: 'Titre 1',
  titleId: '1',
  coverId: '1_1',
  deezerId: '',
  spotifyId: '',
  appleMusicId: '',
  radioId: 'r1',
  delayedStartTime: '',
  rotations: 0,
  id: 'm1',
};

const TITLE = 'Quel titre souhaitez-vous écouter en replay ?';
const NOT_FOUND = "Désolé, nous n'avons pas trouvé ce morceau sur Spotify";
const replayButton = () => screen.getByTestId('replay-item-current-replay');

describe('ReplayModal', () => {
  let spotify: WebSpotifyModule;
  let player: { replay: jest.Mock };
  let playerRef: { current: PlayerHandle | null };
  let shopRequests: jest.Mock;
  let unsubscribe: () => void;

  // Four turns of 1 ms, each inside act, so promise callbacks and the state changes they cause are
  // applied before the next turn.
  const settle = async () => {
    // The overlay host draws on its next timer, long before the replay's delay ends.
    for (let turn = 0; turn < 4; turn += 1) await act(() => jest.advanceTimersByTimeAsync(1));
  };
  // An argument replaces the default object whole, so passing an undefined metadata really opens
  // the dialog without any. A playerRef in it wins over the shared one.
  const open = async (
    given: { metadata: Metadata | undefined; playerRef?: PlayerRef } = { metadata },
  ) => {
    act(() => ReplayModal.open({ playerRef, ...given }));
    await settle();
  };
  const pick = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  };

  // Fake timers come first so that whatever the setup schedules already runs on the fake clock.
  // The module is connected before any dialog opens, since the view closes itself when no service
  // is signed in.
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    spotify = createSpotifyModule();
    installHostModule('SpotifyModule', spotify);
    await spotify.connect();
    player = { replay: jest.fn() };
    playerRef = { current: player as unknown as PlayerHandle };
    playerStore.actions.reset();
    playlistStatusStore.actions.setAddingTitle(false);
    lastTitlesStore.actions.updateLastTitles({
      radioId: 'r1',
      lastTitles: [title(1), title(2, '')],
    });
    playlistStore.actions.setMyPlaylist([listedTrack('s1')]);
    shopRequests = jest.fn();
    unsubscribe = emitterHub.TrackShopUrlSubscription.subscribe(shopRequests).unsubscribe;
    renderOverlayHost();
  });

  // A dialog left open is closed while the fake clock still runs, because settle depends on it;
  // real timers return last.
  afterEach(async () => {
    const close = screen.queryByTestId('replay-modal-close');
    if (close) {
      fireEvent.press(close);
      await settle();
    }
    unsubscribe();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The second title has no Spotify id, so its column shows the text and no button.
  it('offers the title on air and the one before, saying when the service lacks one', async () => {
    await open();
    expect(screen.getByTestId('replay-item-current-replay').props.accessibilityLabel).toBe(
      'Titre 1 par Artiste 1',
    );
    expect(screen.queryByTestId('replay-item-previous-replay')).toBeNull();
    expect(
      screen.getByText("Désolé, nous n'avons pas trouvé ce morceau sur Spotify"),
    ).toBeOnTheScreen();
  });

  // The add is only spied on, so the real service code runs and finds s1 in the playlist set up
  // before the test.
  it('closes at a pick and replays a title already listed a second later, asking the account nothing', async () => {
    const adds = jest.spyOn(spotifyService, 'addToPlaylist');
    await open();
    expect(overlays.count()).toBe(1);
    await pick('replay-item-current-replay');
    expect(overlays.count()).toBe(0);
    expect(shopRequests).toHaveBeenCalledWith({ coverId: '1_1', id: 's1' });
    expect(adds).toHaveBeenCalledWith('s1', [listedTrack('s1')]);
    // The pick has already moved the clock by 4 ms, so this reaches 984 of the 1000 ms; the next
    // 20 bring it to 1004, past the delay.
    jest.advanceTimersByTime(REPLAY_DELAY_MS - 20);
    expect(player.replay).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(player.replay).toHaveBeenCalledWith(listedTrack('s1'), true);
    expect(playlistStatusStore.store.getState().addingTitle).toBe(false);
  });

  it("reads the player's handle when the replay fires", async () => {
    await open();
    await pick('replay-item-current-replay');
    // The ref object stays the same and only its content changes, which is what the timer reads
    // when it fires.
    const later = { replay: jest.fn() };
    playerRef.current = later as unknown as PlayerHandle;
    jest.advanceTimersByTime(REPLAY_DELAY_MS);
    expect(player.replay).not.toHaveBeenCalled();
    expect(later.replay).toHaveBeenCalledTimes(1);
  });

  // Each case acts halfway through the delay. The newer pick clears the first timer and starts its
  // own, leaving one replay; the status change makes the player state differ from the one noted at
  // the pick, leaving none.
  it.each([
    [
      'a newer pick',
      async () => {
        await open();
        await pick('replay-item-current-replay');
      },
      1,
    ],
    [
      'a radio started meanwhile',
      async () => {
        act(() => playerStore.actions.setStatus('stop'));
      },
      0,
    ],
  ])('gives the replay up for %s', async (_case, meanwhile, replays) => {
    await open();
    await pick('replay-item-current-replay');
    jest.advanceTimersByTime(REPLAY_DELAY_MS / 2);
    await meanwhile();
    jest.advanceTimersByTime(REPLAY_DELAY_MS);
    expect(player.replay).toHaveBeenCalledTimes(replays);
  });

  // addTitle catches the refusal and resolves undefined, so no timer is ever set; its finally
  // block still turns the adding flag off.
  it('tells the listener of a failed add and replays nothing', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(spotifyService, 'addToPlaylist').mockRejectedValue(new Error('refused'));
    await open();
    await pick('replay-item-current-replay');
    expect(alerts).toHaveBeenCalledWith(
      "Echec de l'ajout",
      "L'ajout du titre a échoué. Veuillez réessayer.",
      expect.any(Array),
      expect.anything(),
    );
    jest.advanceTimersByTime(REPLAY_DELAY_MS);
    expect(player.replay).not.toHaveBeenCalled();
    expect(playlistStatusStore.store.getState().addingTitle).toBe(false);
  });

  it('starts no second add while one is under way', async () => {
    // A promise that never settles holds the adding flag on for the rest of the test.
    const adds = jest.spyOn(spotifyService, 'addToPlaylist').mockReturnValue(new Promise(() => {}));
    await open();
    await pick('replay-item-current-replay');
    await open();
    expect(screen.getByTestId('replay-item-current-replay').props.accessibilityState).toEqual({
      disabled: true,
    });
    // The dialog is open again, but its button is disabled, so this press must not reach the
    // service.
    await pick('replay-item-current-replay');
    expect(adds).toHaveBeenCalledTimes(1);
    // The pending add never reaches its finally block, so the flag is lowered by hand.
    playlistStatusStore.actions.setAddingTitle(false);
  });

  // Each row gives the adding flag, the element to press and the number of overlays left
  // afterwards. The element is a function because nothing is on screen until the dialog has
  // opened.
  it.each([
    ['closes on its title', false, () => screen.getByText(TITLE), 0],
    ['closes on the text of a title not found', false, () => screen.getByText(NOT_FOUND), 0],
    ['closes on the name of a title', false, () => screen.getByText('Titre 1'), 0],
    ['stays open on a disabled replay button', true, () => replayButton(), 1],
  ])('%s', async (_case, adding, target, shown) => {
    await open();
    act(() => playlistStatusStore.actions.setAddingTitle(adding));
    // User events wait between the steps of a press, so they need the fake clock's advance
    // function or the press would never end.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(target());
    await settle();
    expect(overlays.count()).toBe(shown);
    act(() => playlistStatusStore.actions.setAddingTitle(false));
  });

  // The two rows reach the same close call in the view's effect, one through the missing service
  // and one through the missing metadata.
  it.each([
    ['no service signed in', async () => spotify.logout(), metadata],
    ['no metadata', async () => undefined, undefined],
  ])('closes its own overlay with %s', async (_case, arrange, given) => {
    await arrange();
    await open({ metadata: given });
    expect(screen.queryByTestId('replay-modal')).toBeNull();
    // A view that draws nothing could still occupy the host, so the overlay count is checked as
    // well.
    expect(overlays.count()).toBe(0);
  });
});
