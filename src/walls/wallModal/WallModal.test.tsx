/*
 * Drives the pop-up through the real stores and the wall's handle, then reads the outcome from
 * test IDs, store state and the analytics spy. The usual path is to render with nothing on air,
 * put a title on air to start a flight, and advance the fake clock past the landing to get the
 * open pop-up. From there the tests close it, hide its wall, move the shared index or unmount it.
 * The stores outlive each test, so they are reset before each one, and the fake clock must be in
 * place before anything renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { fakeVideoPlayers } from '@/player/webcam/testing/fakeVideo';
import type { Metadata, Radio } from '@/records';
import { analytics } from '@/services';
import { metadataStore, userStore, videoStore, wallModalStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import type { WallModalHandle } from '../wallGrid/WallModalHandle';
import { FLIGHT_MS } from './FlyingCover';
import { REOPEN_MS } from './usePopUpPhase';
import { WallModal } from './WallModal';

/**
 * The random `id` makes each record distinct even when its title is unchanged. `over` is spread
 * last, so a test can blank or replace any field, `id` included.
 */
const onAir = (over: Partial<Metadata> = {}): Metadata => ({
  artist: 'Jade',
  artistId: '',
  title: 'Valse',
  titleId: 't1',
  coverId: '77_1',
  deezerId: '',
  spotifyId: '',
  appleMusicId: '',
  radioId: 'r1',
  delayedStartTime: '',
  rotations: 1,
  id: `r1-${Math.random()}`,
  ...over,
});

/** A radio with no podcast and no webcam: only a cover on air gives the pop-up something. */
const bare = (id: string): Radio => ({ ...radioFixture(id), podcasts: [] });

/**
 * The layer is absent from the tree when the pop-up is closed, so presence alone tells the state.
 */
const isOpen = () => screen.queryByTestId('wall-modal') !== null;
const isFlying = () => screen.queryByTestId('flying-cover') !== null;
/**
 * The 50 ms margin carries the clock past the last animation frame: 650 ms for a flight of 600.
 */
const land = () => act(() => jest.advanceTimersByTime(FLIGHT_MS + 50));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const air = (metadata: Metadata) => act(() => metadataStore.actions.setMetadata(metadata));

/**
 * `show` renders again with the same `props` object, ref included, so that the wall's visibility
 * is the only thing that changes. A unit of 100 gives covers of 200.
 */
function renderPopUp(wallVisible = true, coverPosition = { x: 0, y: 300 }) {
  const handle = createRef<WallModalHandle>();
  const resetPosition = jest.fn();
  const props = {
    ref: handle,
    unit: 100,
    playerRef: undefined,
    resetPosition,
    coverPosition,
    offset: 48,
  };
  const view = renderWithTheme(<WallModal {...props} wallVisible={wallVisible} />);
  const show = (visible: boolean) => view.rerender(<WallModal {...props} wallVisible={visible} />);
  return { handle, resetPosition, show, view };
}

describe('WallModal', () => {
  let events: jest.SpyInstance;

  // No title is on air after this, so a render starts no flight until the test calls `air`.
  beforeEach(() => {
    jest.useFakeTimers();
    events = jest.spyOn(analytics, 'event').mockImplementation(() => {});
    act(() => {
      userStore.actions.setRadio(bare('r1'));
      userStore.actions.setWallType('sonivue');
      // The cast is needed because the action's type does not take an empty record.
      metadataStore.actions.setMetadata(undefined as unknown as Metadata);
      wallModalStore.actions.setCurrentCoverIndex(0);
      wallModalStore.actions.setWebcamOpened(false);
      videoStore.actions.setCurrentVideo(undefined);
      videoStore.actions.setModalLoaded(false);
    });
  });

  // Restoring the mocks puts the real `analytics.event` back before the next spy is set.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('flies the cover of a new title in, then shows the pop-up with its actions', () => {
    const { resetPosition } = renderPopUp();
    expect(isFlying()).toBe(false);
    air(onAir());
    expect(isFlying()).toBe(true);
    expect(isOpen()).toBe(false);
    land();
    expect(isFlying()).toBe(false);
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('cover-actions-share')).toBeTruthy();
    expect(resetPosition).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith('Valse_Jade', 'TOUCH', 'snv', 'pochette');
  });

  // With a delay of 10 s, the drag stops the count 6 s after the close. The 8 s that follow go
  // past the original deadline without a flight, which proves the old timer is gone. The new count
  // then runs in full: nothing at 9999 ms, a flight at 10000.
  it('comes back 10 s after a close, and a drag of the wall starts the 10 s again', () => {
    const { handle } = renderPopUp();
    air(onAir());
    land();
    act(() => wallModalStore.actions.setCurrentCoverIndex(0));
    fireEvent.press(screen.getByTestId('wall-modal-close'));
    expect(isOpen()).toBe(false);

    wait(REOPEN_MS - 4000);
    act(() => handle.current!.clearTimeout());
    wait(8000);
    expect(isFlying()).toBe(false);
    act(() => handle.current!.setTimeout());
    wait(REOPEN_MS - 1);
    expect(isFlying()).toBe(false);
    wait(1);
    expect(isFlying()).toBe(true);
    land();
    expect(isOpen()).toBe(true);
  });

  it('opens a closed pop-up at once for a new title, not for a title of another radio', () => {
    renderPopUp();
    air(onAir());
    land();
    fireEvent.press(screen.getByTestId('wall-modal-close'));
    // A title of its own makes the radio the only reason for this record to be passed over.
    air(onAir({ radioId: 'r2', title: 'Ailleurs' }));
    expect(isFlying()).toBe(false);
    // Ids may come as numbers; a record without one is the current radio's.
    air(onAir({ radioId: undefined as unknown as string, title: 'Ici' }));
    expect(isFlying()).toBe(true);
  });

  // Waiting two full delays shows that the close left no re-open that could fly in an empty cover.
  it('closes when the title on air loses its cover, artist and title, and never opens then', () => {
    renderPopUp();
    air(onAir());
    land();
    air(onAir({ coverId: '', artist: '', title: '' }));
    expect(isOpen()).toBe(false);
    wait(REOPEN_MS * 2);
    expect(isFlying()).toBe(false);
  });

  // The title is emptied 300 ms into a 600 ms flight. The clock then runs past the moment it would
  // have landed. The one call to `resetPosition` comes from the close, since there was no landing.
  it('lets no flight land after a close on the way', () => {
    const { resetPosition } = renderPopUp();
    air(onAir());
    wait(FLIGHT_MS / 2);
    air(onAir({ coverId: '', artist: '', title: '' }));
    land();
    expect(isOpen()).toBe(false);
    expect(resetPosition).toHaveBeenCalledTimes(1);
  });

  it('does nothing while its wall is hidden, and opens at once when the wall comes back', () => {
    const { show, handle } = renderPopUp();
    air(onAir());
    land();
    // Forgets the event of the first opening, so the later check covers only the time the wall is
    // hidden.
    events.mockClear();
    act(() => wallModalStore.actions.setWebcamOpened(true));
    show(false);
    expect(isOpen()).toBe(false);
    // Hiding the wall drops the webcam flag too, otherwise the pop-up would come back with the
    // webcam extended.
    expect(wallModalStore.store.getState().webcamOpened).toBe(false);

    // The podcasts page moves the shared index meanwhile; nothing here writes it or reports it.
    act(() => wallModalStore.actions.setCurrentCoverIndex(3));
    // Both usual triggers, the handle's timer and a new title, are tried on the hidden wall, and
    // neither may start a flight.
    act(() => handle.current!.setTimeout());
    air(onAir({ title: 'Nouveau' }));
    wait(REOPEN_MS * 2);
    expect(isFlying()).toBe(false);
    expect(wallModalStore.store.getState().currentCoverIndex).toBe(3);
    expect(events).not.toHaveBeenCalled();

    show(true);
    // The index left at 3 by the other page returns to the live cover when the wall comes back.
    expect(wallModalStore.store.getState().currentCoverIndex).toBe(0);
    expect(isFlying()).toBe(true);
  });

  // The same press is made twice, and only the webcam flag differs between them.
  it('keeps the pop-up while the webcam is extended, and closes it after', () => {
    renderPopUp();
    air(onAir());
    land();
    act(() => wallModalStore.actions.setWebcamOpened(true));
    fireEvent.press(screen.getByTestId('wall-modal-close'));
    expect(isOpen()).toBe(true);
    act(() => wallModalStore.actions.setWebcamOpened(false));
    fireEvent.press(screen.getByTestId('wall-modal-close'));
    expect(isOpen()).toBe(false);
  });

  it('closes by a tap beside a single cover, not beside several', () => {
    renderPopUp();
    air(onAir());
    land();
    fireEvent.press(screen.getByTestId('wall-modal-cover-band'));
    expect(isOpen()).toBe(false);

    // This radio brings a podcast, so there is more than one cover at the next opening and the
    // band is no longer pressable.
    act(() => userStore.actions.setRadio(radioFixture('r1')));
    air(onAir({ title: 'Deux' }));
    land();
    expect(screen.queryByTestId('wall-modal-cover-band')).toBeNull();
  });

  it('reports the podcast centred, and its panel replaces the replay button', () => {
    act(() => userStore.actions.setRadio(radioFixture('r1')));
    renderPopUp();
    air(onAir());
    land();
    expect(screen.getByTestId('replay-button')).toBeTruthy();
    // The carousel settles on the podcast.
    act(() => wallModalStore.actions.setCurrentCoverIndex(1));
    expect(events).toHaveBeenCalledWith('Radio r1 - Le matin', 'TOUCH', 'podcast', 'modale');
    expect(screen.getByTestId('podcast-panel')).toBeTruthy();
    expect(screen.queryByTestId('replay-button')).toBeNull();
  });

  // The bare radio has a single cover, so index 5 points at nothing. It must neither close the
  // pop-up nor be reported as a podcast.
  it('reads an index past its covers as the live cover', () => {
    renderPopUp();
    air(onAir());
    land();
    act(() => wallModalStore.actions.setCurrentCoverIndex(5));
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('replay-button')).toBeTruthy();
    expect(events).not.toHaveBeenCalledWith(expect.anything(), 'TOUCH', 'podcast', 'modale');
  });

  // One coordinate that is not finite is enough to discard the whole position, although x is a
  // valid 0 here. With a unit of 100, 750 / 2 - 50 = 325 across and 1.5 × 100 = 150 down.
  it('flies from the centre when the press told no place', () => {
    renderPopUp(true, { x: 0, y: Number.NaN });
    air(onAir());
    // The flight starts on the landing square: the centre of a 750 wide window, 1.5 cells down.
    expect(screen.getByTestId('flying-cover-box')).toHaveStyle({
      transform: [{ translateX: 325 }, { translateY: 150 }],
    });
  });

  // The drag handle can start the count on an open pop-up, so the timer has to check the state
  // when it fires.
  it('flies in nothing again when a re-open fires while it is open', () => {
    const { handle } = renderPopUp();
    air(onAir());
    land();
    act(() => handle.current!.setTimeout());
    wait(REOPEN_MS);
    expect(isFlying()).toBe(false);
    expect(isOpen()).toBe(true);
  });

  it("leaves the webcam to the wall on screen: a hidden wall's pop-up draws none and clears no flag", () => {
    const flux = 'https://video.example/studio.m3u8';
    act(() => {
      userStore.actions.setRadio({ ...radioFixture('r1'), fluxWebcam: flux });
      wallModalStore.actions.setWebcamOpened(true);
      videoStore.actions.setModalLoaded(true);
    });
    // The list of fake players is shared between tests, so the count is compared with its value
    // before the render and not with zero.
    const made = fakeVideoPlayers.length;
    // The personal wall, visited once, stays behind the live wall whose webcam plays.
    renderPopUp(false);
    air(onAir());
    act(() => videoStore.actions.setCurrentVideo({ flux }));
    expect(isOpen()).toBe(false);
    expect(fakeVideoPlayers.length).toBe(made);
    // The end of a video is the moment at which a visible pop-up could reset the flags. Here both
    // have to stay set for the other wall.
    act(() => videoStore.actions.setCurrentVideo(undefined));
    expect(wallModalStore.store.getState().webcamOpened).toBe(true);
    expect(videoStore.store.getState().modalLoaded).toBe(true);
  });

  // Unmounting in mid-flight must stop the animation without reporting a landing. The handle may
  // already be empty by then, hence the `?.`, and a late call through it must not leave a timer
  // pending.
  it('leaves no timer or flight behind when unmounted', () => {
    const { view, resetPosition, handle } = renderPopUp();
    air(onAir());
    view.unmount();
    handle.current?.setTimeout();
    wait(REOPEN_MS * 2);
    expect(resetPosition).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
