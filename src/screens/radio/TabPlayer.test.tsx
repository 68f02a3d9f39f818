/*
 * Presses the player bar inside a tab navigator, under fake timers, and checks the sheet it pulls
 * up: when it is mounted and removed, what it holds, and what a change of focus does to it. Tests
 * render through renderPlayer, and the timed ones move the clock by hand with wait. The stores are
 * shared between tests, so beforeEach puts the player, the radio list and the current radio back,
 * and a test that needs another state sets it before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { renderInTabs } from '@/components/testing/renderInTabs';
import { playbackQueue, type PlayerHandle } from '@/player';
import type { Radio } from '@/records';
import { api } from '@/services';
import { playerStore, radiosStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { SHEET_REMOVAL_MS, TabPlayer, type TabPlayerProps } from './TabPlayer';

const radio = radioFixture('a', 'Radio Azur');
/**
 * Its parentRadioId is the id of the radio above, in whose sheet the web radio test looks for it.
 */
const webRadio: Radio = {
  ...radioFixture('w', 'Azur Lounge'),
  type: 'webradio',
  parentRadioId: 'a',
};

/**
 * Without a mode in the props the player takes its default, "other", as the focus test does.
 */
function renderPlayer(props: Partial<TabPlayerProps> = {}) {
  const playerRef = createRef<PlayerHandle>();
  const Screen = () => <TabPlayer playerRef={playerRef} {...props} />;
  return { ...renderInTabs(Screen), playerRef };
}

const pressBar = () => fireEvent.press(screen.getByTestId('mini-player'));
/**
 * A query, not a get: it gives null instead of throwing, so a test can assert that the sheet is
 * gone.
 */
const sheet = () => screen.queryByTestId('player-sheet');
const arrowHint = () => screen.getByLabelText('Infos').props.accessibilityHint as string;
/**
 * The act wrapper has the state set by a timer rendered before the next expectation reads the
 * screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TabPlayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    // The sheet's flash history never answers here.
    jest.spyOn(api.streamingDiffere, 'getStreamingDiffere').mockReturnValue(new Promise(() => {}));
    playerStore.actions.reset();
    radiosStore.actions.setRadios({ a: radio });
    userStore.actions.setRadio(radio);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands the player handle to its host', () => {
    const { playerRef } = renderPlayer({ mode: 'tab' });
    expect(typeof playerRef.current?.playRadio).toBe('function');
  });

  it('pulls the sheet up on a press and removes it 400 ms after the next press', () => {
    renderPlayer({ mode: 'tab' });
    expect(sheet()).toBeNull();
    expect(arrowHint()).toBe('Ouvrir les informations sur la radio en cours de lecture');

    pressBar();
    expect(sheet()).not.toBeNull();
    expect(screen.getByTestId('player-sheet-frame')).toBeTruthy();
    expect(arrowHint()).toBe('Fermer les informations sur la radio en cours de lecture');

    // This press only closes the sheet; the removal timer starts then. At 399 ms the sheet is
    // still mounted, and the last millisecond makes 400.
    pressBar();
    wait(SHEET_REMOVAL_MS - 1);
    expect(sheet()).not.toBeNull();
    wait(1);
    expect(sheet()).toBeNull();
    expect(arrowHint()).toBe('Ouvrir les informations sur la radio en cours de lecture');
  });

  it('stays closed when pressed again while it is closing', () => {
    renderPlayer({ mode: 'tab' });
    pressBar();
    pressBar();
    // At 100 ms the sheet is still mounted, so the third press sets an already closed sheet
    // closed. Nothing changes and the timer of the second press runs on to its 400 ms.
    wait(100);
    pressBar();
    wait(SHEET_REMOVAL_MS);
    expect(sheet()).toBeNull();
  });

  it('shows the current radio in the sheet it pulls up', () => {
    renderPlayer({ mode: 'tab' });
    pressBar();
    expect(screen.getByTestId('radio-sheet-name').props.children).toBe('Radio Azur');
  });

  it('opens, empty, with no current radio', () => {
    // The cast gets undefined past the action's type. The radio list from beforeEach stays known,
    // so the frame shows neither a radio nor the loading text.
    userStore.actions.setRadio(undefined as unknown as typeof radio);
    renderPlayer({ mode: 'tab' });
    pressBar();
    expect(screen.getByTestId('player-sheet-frame')).toBeTruthy();
    expect(screen.queryByTestId('radio-sheet')).toBeNull();
    expect(screen.queryByText('Chargement des radios…')).toBeNull();
  });

  it('says the radios are loading while none is known and none plays, until one plays', () => {
    userStore.actions.setRadio(undefined as unknown as typeof radio);
    radiosStore.actions.setRadios({});
    renderPlayer({ mode: 'tab' });
    pressBar();
    expect(screen.getByText('Chargement des radios…')).toBeTruthy();
    act(() => {
      radiosStore.actions.setRadios({ a: radio });
      userStore.actions.setRadio(radio);
    });
    expect(screen.queryByText('Chargement des radios…')).toBeNull();
    expect(screen.getByTestId('radio-sheet')).toBeTruthy();
  });

  it('plays a web radio chosen in the sheet, which then shows it', async () => {
    radiosStore.actions.setRadios({ a: radio, w: webRadio });
    renderPlayer({ mode: 'tab' });
    pressBar();
    fireEvent.press(screen.getByTestId('radio-sheet-webradio-w'));
    // The press goes through the player's queue, so the store is read once that queue is idle.
    await act(() => playbackQueue.idle());
    expect(userStore.store.getState().radio?.id).toBe('w');
    expect(screen.getByTestId('radio-sheet-name').props.children).toBe('Azur Lounge');
  });

  it('closes the sheet when the screen loses the focus; back, it is closed', () => {
    const { show } = renderPlayer({ mode: 'tab' });
    pressBar();
    // Losing the focus closes the sheet, and the wait lets its removal finish before the return.
    show('other');
    wait(SHEET_REMOVAL_MS);
    show('first');
    expect(sheet()).toBeNull();
  });

  it('asks for the radio list each time the screen gains the focus', () => {
    const fetches: number[] = [];
    const subscription = emitterHub.FetchRadiosEmitter.subscribe((value) => fetches.push(value));
    const { show } = renderPlayer();
    show('other');
    show('first');
    subscription.unsubscribe();
    // One 0 for the first focus and one for the return; leaving the screen sends nothing.
    expect(fetches).toEqual([0, 0]);
  });

  it('opens nothing and gives the arrow no texts in mode "other"', () => {
    renderPlayer({ mode: 'other' });
    pressBar();
    expect(sheet()).toBeNull();
    expect(screen.queryByLabelText('Infos')).toBeNull();
  });
});
