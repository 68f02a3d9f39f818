/*
 * Mounts the session beside two tabs, each with a player bar whose handle records its calls, and
 * checks what the player is told when stores change or when host events, shortcuts and links
 * arrive. A typical test calls `mount`, drops the calls of the start with `forgetCalls`, triggers
 * one thing and compares `calls()` with the expected lines. Handles, stores and the first-play
 * state live at module level and outlast a test, so `beforeEach` sets most of them back. The
 * stored alarm is not among them: a test that depends on it sets or clears it itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { createEvent } from 'effector';
import { Linking, View } from 'react-native';

import { logger } from '@/app/logger';
import { theme, ThemeProvider } from '@/app/theme';
import {
  createRadioModule,
  emitHostEvent,
  getHostModule,
  installHostModule,
  installWebHost,
  type HostPlayRadio,
} from '@/host';
import { navigationActions } from '@/navigation';
import { usePlayerBar, type PlayerHandle } from '@/player';
import type { Radio } from '@/records';
import { analytics } from '@/services';
import { alarmStore, playerStore, radiosStore, userStore, wallStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';
import { wallItemFixture } from '@/walls/liveWallBuilder/testing/wallItemFixture';
import { updateSonivue } from '@/walls/liveWallBuilder/updateSonivue';

import { Session } from './Session';
import { firstPlay, wallCells } from './wall';

/** A handle whose every call is recorded, under the name of its operation. */
function recordingHandle(): jest.Mocked<PlayerHandle> {
  return new Proxy({} as Record<string, jest.Mock>, {
    // The first read of a name creates its mock and later reads return the same one, so calls add
    // up. Only names that were read become keys, which is what `calls` and `forgetCalls` go
    // through.
    get: (target, name: string) => (target[name] ??= jest.fn()),
  }) as unknown as jest.Mocked<PlayerHandle>;
}

/** The player bars of the two tabs: the session drives the one of the focused tab. */
const bars = { first: recordingHandle(), other: recordingHandle() };

function Bar({ name }: { name: keyof typeof bars }) {
  const laidOut = usePlayerBar(bars[name]);
  return <View testID={`bar-${name}`} onLayout={laidOut} />;
}

const FirstTab = () => <Bar name="first" />;
const OtherTab = () => <Bar name="other" />;
const Tab = createBottomTabNavigator();

// The alarm store has no reset of its own: the tests add one.
const clearAlarm = createEvent();
// Calling `clearAlarm()` puts the store back to its initial state. The link is made once, for all
// tests.
alarmStore.store.reset(clearAlarm);

const radios = ['1', '2', '3'].map((id) => radioFixture(id, `Onde ${id}`));
const [first] = radios as [Radio];

/** Every call the player was given, as "name arg", the radios by id. */
function calls(bar = bars.first): string[] {
  // Pairs of call number and line. Jest numbers calls across all mocks, so sorting by that number
  // restores the order between different operations, which the per-mock lists lose.
  const log: [number, string][] = [];
  for (const [name, mock] of Object.entries(bar as unknown as Record<string, jest.Mock>)) {
    mock.mock.calls.forEach((args: unknown[], index) => {
      // An object is taken for a radio and shown by its id: `playRadio` with radio 1 gives
      // "playRadio 1", `changeRadio` with true gives "changeRadio true". A null argument would
      // throw here.
      const shown = args.map((arg) => (typeof arg === 'object' ? (arg as Radio).id : String(arg)));
      log.push([mock.mock.invocationCallOrder[index] ?? 0, [name, ...shown].join(' ')]);
    });
  }
  return log.sort(([a], [b]) => a - b).map(([, line]) => line);
}

const forgetCalls = () => {
  for (const bar of Object.values(bars)) {
    for (const mock of Object.values(bar as unknown as Record<string, jest.Mock>)) {
      // Clears the recorded calls but keeps the mock itself, so a handle already in use goes on
      // recording.
      mock.mockClear();
    }
  }
};

const settle = () =>
  act(async () => {
    // Each round lets one more step of a promise chain run. Work that waits for a timer is not
    // covered.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

function sendWall(): void {
  // Positions 0 to 3 get the radios 1, 2, 3 and 1, all of them in the store's list.
  const operations = Array.from({ length: 4 }, (_, position) =>
    wallItemFixture(position, { radioId: String((position % 3) + 1) }),
  );
  const items = updateSonivue([], operations, false, 4);
  wallStore.actions.updateSonivue({ delta: false, maxWidth: 4, items });
}

/** The session under the navigation, beside two tabs, the first shown (and laid out). */
async function mount({ laidOut = true } = {}) {
  const navigation = createNavigationContainerRef<{ first: undefined; other: undefined }>();
  const view = render(
    <ThemeProvider theme={theme}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="first" component={FirstTab} />
          <Tab.Screen name="other" component={OtherTab} />
        </Tab.Navigator>
        <Session />
      </NavigationContainer>
    </ThemeProvider>,
  );
  // The test renderer computes no layout, so the event is sent by hand. The navigator builds a tab
  // only when it is first shown, so `layOut('other')` has to follow `show('other')`, or the bar
  // isn't found.
  const layOut = (name: keyof typeof bars) =>
    fireEvent(view.getByTestId(`bar-${name}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 64 } },
    });
  if (laidOut) layOut('first');
  await settle();
  const show = (name: 'first' | 'other') => act(() => navigation.navigate(name));
  return { ...view, show, layOut };
}

const emit = <E extends 'kEventPlayRadio' | 'kEventShortcut'>(
  event: E,
  payload: E extends 'kEventPlayRadio' ? HostPlayRadio : string,
) => act(() => emitHostEvent('RadioModule', event, payload as never));

/** The listeners of incoming links now registered, the app's own and the navigation's. */
let linkListeners: ((event: { url: string }) => void)[];

beforeEach(() => {
  // Some tests install their own RadioModule, one of them even `undefined`, so the host is set up
  // anew each time.
  installWebHost();
  for (const level of ['debug', 'info', 'warn'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => undefined);
  }
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  linkListeners = [];
  // Keeps the listeners within reach, so that a test can deliver a link by calling them. `remove`
  // looks up the position when it is called, as earlier removals may have shifted it.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as (event: { url: string }) => void;
    linkListeners.push(entry);
    return { remove: () => linkListeners.splice(linkListeners.indexOf(entry), 1) } as never;
  });
  const empty = { delta: false, maxWidth: 0, items: [] };
  wallStore.actions.updateSonivue(empty);
  wallCells.buildLiveWall(empty, 4);
  // The first play happens once per run: without this reset, only the first test to reach it would
  // see it.
  firstPlay.reset();
  radiosStore.actions.setRadios(Object.fromEntries(radios.map((radio) => [radio.id, radio])));
  userStore.actions.setRadio(first);
  userStore.actions.setListenOnStart(true);
  userStore.actions.setWallType('sonivue');
  userStore.actions.setStreamQuality('auto');
  playerStore.actions.reset();
  forgetCalls();
});

afterEach(() => jest.restoreAllMocks());

describe('Session', () => {
  it('plays the current radio once the focused bar is laid out: the first play of the run', async () => {
    sendWall();
    const { layOut, show } = await mount({ laidOut: false });
    // The wall is there and the session is mounted, so the missing layout is the one thing holding
    // the play back.
    expect(calls()).not.toContain('playRadio 1');
    layOut('first');
    await settle();
    expect(calls()).toContain('playRadio 1');
    show('other');
    layOut('other');
    await settle();
    // The first play is used up by now: laying out a second bar must not start the radio again.
    expect(calls(bars.other)).toEqual([]);
  });

  it('plays first on the bar of whichever tab the app opened on', async () => {
    sendWall();
    const { layOut, show } = await mount({ laidOut: false });
    // The first bar is never laid out here, so the first play is still due when the other tab
    // takes the focus.
    show('other');
    layOut('other');
    await settle();
    expect(calls(bars.other)).toContain('playRadio 1');
    expect(calls()).not.toContain('playRadio 1');
  });

  it('drives the bar of the focused tab, the one shown last', async () => {
    const { show } = await mount();
    // The other bar gets no layout in this test: the focus alone decides who receives the
    // commands.
    show('other');
    forgetCalls();
    emit('kEventPlayRadio', { command: 'next' });
    act(() => userStore.actions.setStreamQuality('high'));
    expect(calls(bars.other)).toEqual(['changeRadio true', 'setStreamQuality high']);
    show('first');
    emit('kEventPlayRadio', { command: 'stop' });
    // Also shows that "next" and the new quality, given while the other tab was shown, did not
    // reach this bar.
    expect(calls()).toEqual(['stop']);
  });

  it('sends the screen view of each tab shown, once', async () => {
    const page = jest.spyOn(analytics, 'page');
    await mount();
    act(() => userStore.actions.setWallType('dashboard'));
    // The same type a second time changes nothing and must send no second view. The first of the
    // three expected names comes from the mount, with the type set in `beforeEach`.
    act(() => userStore.actions.setWallType('dashboard'));
    act(() => userStore.actions.setWallType('sonivue'));
    expect(page.mock.calls.map(([name]) => name)).toEqual([
      'accueil_sonivue',
      'accueil_dashboard',
      'accueil_sonivue',
    ]);
  });

  it('gives the player a new stream quality', async () => {
    await mount();
    forgetCalls();
    act(() => userStore.actions.setStreamQuality('low'));
    expect(calls()).toEqual(['setStreamQuality low']);
  });

  // A `radioId` decides before a command does: the unknown radio 9 comes with "stop", yet nothing
  // is called. "constructor" and "toString" exist on every plain object, so a lookup that doesn't
  // check for own keys would find a function there and take it for a radio or a command.
  it.each<[string, HostPlayRadio, string[]]>([
    ['a known radio', { radioId: '2' }, ['playRadio 2']],
    ['the radio alarm', { radioId: '2', wakeUp: true }, ['wakeUp 2']],
    ['an unknown radio', { radioId: '9', command: 'stop' }, []],
    ['a name every object has', { radioId: 'constructor' }, []],
    ['play', { command: 'play' }, ['play']],
    ['previous', { command: 'previous' }, ['changeRadio false']],
    ['next', { command: 'next' }, ['changeRadio true']],
    ['stop', { command: 'stop' }, ['stop']],
    ['switch', { command: 'switch' }, ['switch']],
    ['another command', { command: 'toString' }, []],
  ])('answers the host play request of %s', async (_case, request, expected) => {
    await mount();
    forgetCalls();
    emit('kEventPlayRadio', request);
    expect(calls()).toEqual(expected);
  });

  it('wakes up with the radio stored with the alarm when the list no longer has it', async () => {
    const gone = radioFixture('7', 'Onde 7');
    // Radio 7 is not in the list of 1 to 3 that `beforeEach` stores, so the alarm is the only
    // place it can come from.
    alarmStore.actions.setRadioAlarm({ radio: gone, index: 0 });
    await mount();
    forgetCalls();
    emit('kEventPlayRadio', { radioId: '7', wakeUp: true });
    expect(calls()).toEqual(['wakeUp 7']);
  });

  it('rings the alarm sound when neither the list nor the stored alarm has a radio', async () => {
    // Needed because the stored alarm outlasts a test: radio 7 from the test above would still be
    // there and would be played.
    clearAlarm();
    await mount();
    forgetCalls();
    emit('kEventPlayRadio', { radioId: '7', wakeUp: true });
    expect(calls()).toEqual(['playAlarm']);
  });

  it.each<[string, string, string[], boolean]>([
    ['random', 'shortcut.random', ['playRandom'], false],
    ['a known radio', '2', ['playRadio 2'], false],
    ['an unknown radio', '9', [], false],
    ['the personal wall', 'shortcut.snvp', [], true],
  ])('acts on the shortcut of %s and clears it', async (_case, type, expected, opensMonMur) => {
    // Installed before the mount, so that the session works with this module and its spied reset
    // from the start.
    const radioModule = createRadioModule();
    const reset = jest.spyOn(radioModule, 'resetShortcutType');
    installHostModule('RadioModule', radioModule);
    // Replaced, not just watched: the navigator of these tests has no "monMur" screen.
    const navigate = jest.spyOn(navigationActions(), 'navigate').mockImplementation(() => {});
    await mount();
    forgetCalls();
    emit('kEventShortcut', type);
    expect(calls()).toEqual(expected);
    expect(navigate.mock.calls).toEqual(opensMonMur ? [['monMur']] : []);
    // Once for every row, even for the unknown radio that plays nothing.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('ignores an empty shortcut', async () => {
    const radioModule = createRadioModule();
    const reset = jest.spyOn(radioModule, 'resetShortcutType');
    installHostModule('RadioModule', radioModule);
    await mount();
    emit('kEventShortcut', '');
    // Covers the mount as well: with no pending shortcut, starting up must not reset anything
    // either.
    expect(reset).not.toHaveBeenCalled();
  });

  it('plays the radio of the shortcut that opened the app, after the first play', async () => {
    const radioModule = createRadioModule('2');
    installHostModule('RadioModule', radioModule);
    // The platform answers the launch address after the pending shortcut.
    let answer: (address: string | null) => void = () => {};
    // The executor runs at once, so `answer` already is the real resolver when the test calls it
    // further down.
    const launchAddress = new Promise<string | null>((resolve) => (answer = resolve));
    jest.spyOn(Linking, 'getInitialURL').mockReturnValue(launchAddress);
    sendWall();
    await mount();
    await act(async () => answer(null));
    await settle();
    // Both plays in this order: the current radio first, then that of the shortcut. Other calls of
    // the start are filtered out as they don't matter here.
    expect(calls().filter((line) => line.startsWith('playRadio'))).toEqual([
      'playRadio 1',
      'playRadio 2',
    ]);
    // The pending shortcut is gone once acted on, so it can't be played a second time.
    await expect(radioModule.getShortcutType()).resolves.toBeUndefined();
  });

  it('keeps the list that previous and next go through', async () => {
    await mount();
    // Sent directly, as `emit` is typed for the other two events only.
    act(() => emitHostEvent('RadioModule', 'kEventPlayableList', { list: ['3', '1'] }));
    expect(playerStore.store.getState().playableList).toEqual(['3', '1']);
  });

  it('listens to nothing on a host without its radio service', async () => {
    // Has to come before the mount, so that the session finds no module when it starts.
    installHostModule('RadioModule', undefined);
    await mount();
    forgetCalls();
    expect(getHostModule('RadioModule')).toBeUndefined();
    emit('kEventPlayRadio', { radioId: '2' });
    emit('kEventPlayRadio', { command: 'next' });
    emit('kEventShortcut', 'shortcut.random');
    expect(calls()).toEqual([]);
  });

  it('plays the radio of a link that arrives, or opens the artist it names', async () => {
    const moves = [
      jest.spyOn(navigationActions(), 'closeDrawer').mockImplementation(() => {}),
      jest.spyOn(navigationActions(), 'navigate').mockImplementation(() => {}),
    ];
    const { show } = await mount();
    const before = linkListeners.length;
    show('other');
    show('first');
    // Changing tabs must not register more listeners: with two of them, one link would play its
    // radio twice.
    expect(linkListeners).toHaveLength(before);
    forgetCalls();
    // Calls all the registered listeners, the navigation's included, as the platform would.
    const arrive = (url: string) =>
      act(() => linkListeners.forEach((listener) => listener({ url })));
    arrive('rizirurodi://radio?id=2');
    expect(calls()).toEqual(['playRadio 2']);
    arrive('rizirurodi://top?artisteid=77');
    expect(moves[0]).toHaveBeenCalled();
    // The `artisteid` of the address, 77, is handed to the "top" screen as text.
    expect(moves[1]).toHaveBeenCalledWith('top', {
      previous_screen: 'menu',
      initialArtistId: '77',
    });
  });
});
