/*
 * Mounts the root with mocked dependencies and checks the start-up from the restore to the
 * navigator, then what the root listens to while it runs. A test first installs the host modules
 * it needs, then calls startRoot, whose harness settles the restore, changes the app's state and
 * tells what is drawn. Walls, metadata and host reports come in through the shared emitters, and
 * their results are read from the shared stores. Timers are faked, so the delays pass when a test
 * advances the clock.
 */
import { act, render, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { createAdManagerModule } from '@/host/web/adManagerModule';
import { emitHostEvent, installHostModule, type DeviceOrientation } from '@/host';
import type { Metadata, TopArtist, WallItem } from '@/records';
import type { ApiEnvelope, RadioList } from '@/services';
import { radioFixture } from '@/services/testing/radioFixture';
import { createPersistence } from '@/store/createPersistence';
import { persistedStores } from '@/store/persistedStores';
import { wallBuilder } from '@/walls';
import {
  metadataStore,
  orientationStore,
  playerStore,
  radiosStore,
  userStore,
  wallStore,
} from '@/store';

import type { RootDependencies, RootPlatform } from './RootDependencies';
import { AD_WAIT_LIMIT_MS, createRoot } from './createRoot';
import { createRadioFetcher } from './radioFetcher';
import { WALL_READY_DELAY_MS } from './mountStep';

/**
 * The texts and ids follow the position, so wallItem(2) is "Titre 2" on radio r2 and an assertion
 * can tell the positions apart by radioId.
 */
function wallItem(position: number, radioId = `r${position}`): WallItem {
  return {
    position,
    radioId,
    type: 'radio',
    alternativeRadios: [],
    rotations: 0,
    coverId: `cover-${position}`,
    title: `Titre ${position}`,
    artist: `Artiste ${position}`,
    idArtiste: `a${position}`,
    titleId: `t${position}`,
    idAmbiancesArtiste: [],
  };
}

interface Harness {
  /**
   * The very objects the root was given, so a test can assert the calls made on them.
   */
  deps: RootDependencies;
  restore(): Promise<void>;
  failRestore(error: Error): Promise<void>;
  changeAppState(state: string): void;
  shown(): 'nothing' | 'splash' | 'navigator';
  /** The session is drawn, inside the navigation tree. */
  sessionShown(): boolean;
  unmount(): void;
}

/**
 * Marks the place of a view: the tests find what is drawn by this test ID.
 */
function Shown({ id }: { id: string }) {
  return <Text testID={id}>{id}</Text>;
}

function Passthrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * The platform is partial in its own right, so a test can replace one of its functions and keep
 * the other defaults.
 */
type Overrides = Partial<Omit<RootDependencies, 'platform'>> & { platform?: Partial<RootPlatform> };

/**
 * The overrides are spread last and replace whole entries, while the platform is merged function
 * by function. The root is rendered before the harness is returned, so anything the start-up is to
 * meet must be installed earlier.
 */
function startRoot({ platform, ...overrides }: Overrides = {}): Harness {
  // Filled when the root calls the default persist. With a persist of the test's own it stays
  // undefined, and restore and failRestore then settle nothing.
  let settle: { resolve(): void; reject(error: Error): void } | undefined;
  const appStateListeners: ((state: string) => void)[] = [];
  const deps: RootDependencies = {
    device: { isTablet: false, ios: false },
    radios: { fetchRadios: jest.fn(), refreshRadios: jest.fn() },
    requestTopArtists: jest.fn(() => Promise.reject(new Error('no top artists'))),
    persist: jest.fn(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject }))),
    requestWall: jest.fn(),
    updateSonivue: wallBuilder.updateSonivue,
    setUpAudio: jest.fn(),
    releaseAudio: jest.fn(),
    recordEvent: jest.fn(),
    themeOverlays: jest.fn(),
    platform: {
      hideNativeSplash: jest.fn(),
      ignoreWarnings: jest.fn(),
      currentAppState: () => 'active',
      onAppStateChange: (listener) => {
        // Collected so that changeAppState can call them all with the new state, as the platform
        // would.
        appStateListeners.push(listener);
        return () => appStateListeners.splice(appStateListeners.indexOf(listener), 1);
      },
      isScreenReaderEnabled: jest.fn(() => Promise.resolve(false)),
      ...platform,
    },
    views: {
      Splash: () => <Shown id="splash" />,
      // Draws its children within the "navigator" view, next to a tree of its own; sessionShown
      // relies on this nesting.
      Navigator: ({ children }) => (
        <View testID="navigator">
          <Shown id="navigator-tree" />
          {children}
        </View>
      ),
      Session: () => <Shown id="session" />,
      CastSessionListener: () => null,
      ToastHost: () => null,
      OverlayHost: Passthrough,
    },
    ...overrides,
  };
  const { App } = createRoot(deps);
  const screen = render(<App />);
  return {
    deps,
    // The async act also runs the promise callbacks that follow the restore, so the next assertion
    // sees the tree they lead to.
    restore: () => act(async () => settle?.resolve()),
    failRestore: (error) => act(async () => settle?.reject(error)),
    changeAppState: (state) => act(() => appStateListeners.forEach((listener) => listener(state))),
    shown() {
      // Looked for first, so "splash" means that the splash is drawn and the navigator is not.
      if (screen.queryByTestId('navigator')) return 'navigator';
      return screen.queryByTestId('splash') ? 'splash' : 'nothing';
    },
    sessionShown() {
      // A session drawn beside the navigator, and not inside it, answers false.
      const navigator = screen.queryByTestId('navigator');
      return navigator !== null && within(navigator).queryByTestId('session') !== null;
    },
    unmount: () => screen.unmount(),
  };
}

/**
 * Inside act, so the state changes made by the timers are drawn before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Sends what the live wall's channel carries; by default a full wall, not a delta, with a maxWidth
 * of 4.
 */
const sendWall = (items: WallItem[], delta = false, maxWidth = 4) =>
  act(() => emitterHub.SonivueEmitter.send({ items, delta, maxWidth }));
/**
 * Plays the advertisement module's report that its ad has loaded; the mocked show does not send it
 * by itself.
 */
const adLoaded = () => act(() => emitHostEvent('AdManagerModule', 'kEventAdLoaded', undefined));

describe('createRoot', () => {
  let show: jest.Mock;

  beforeEach(() => {
    // Must come before a root is mounted, so that the timers it starts are the faked ones.
    jest.useFakeTimers();
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    show = jest.fn();
    installHostModule('AdManagerModule', { show });
    // Neither orientation nor volume is available by default; the tests about them install a
    // module of their own.
    installHostModule('OrientationModule', undefined);
    installHostModule('SystemVolumeModule', undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // An installed module outlives the test, so the web ad module takes the place of the mock
    // again.
    installHostModule('AdManagerModule', createAdManagerModule());
  });

  it('draws nothing before the restore, then the splash, and only then asks for the wall', async () => {
    const root = startRoot();
    expect(root.shown()).toBe('nothing');
    // Hiding the native splash, fetching the radios and setting up the audio do not wait for the
    // restore; the wall request does.
    expect(root.deps.platform.hideNativeSplash).toHaveBeenCalledTimes(1);
    expect(root.deps.radios.fetchRadios).toHaveBeenCalledTimes(1);
    expect(root.deps.setUpAudio).toHaveBeenCalledTimes(1);
    expect(root.deps.requestWall).not.toHaveBeenCalled();
    await root.restore();
    expect(root.shown()).toBe('splash');
    expect(root.deps.requestWall).toHaveBeenCalledTimes(1);
  });

  it('never shows the ad when it reported before the wall was ready', async () => {
    const root = startRoot();
    await root.restore();
    adLoaded();
    sendWall([wallItem(0)]);
    // Stops 1 ms short of the delay, so the single millisecond below proves the exact moment of
    // the change.
    await advance(WALL_READY_DELAY_MS - 1);
    expect(root.shown()).toBe('splash');
    expect(root.sessionShown()).toBe(false);
    await advance(1);
    expect(root.shown()).toBe('navigator');
    expect(root.sessionShown()).toBe(true);
    // The ad had reported before the delay ran out, so the splash goes without show being called.
    expect(show).not.toHaveBeenCalled();
  });

  it('shows the ad once, 1000 ms after the first wall, and lifts the splash when it reports', async () => {
    const root = startRoot();
    await root.restore();
    sendWall([wallItem(0)]);
    await advance(WALL_READY_DELAY_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await advance(1);
    expect(show).toHaveBeenCalledTimes(1);
    // Brings the clock to 3000 ms after the wall: 1000 are spent, so 2000 more. The splash is
    // still up, as time alone has not lifted it yet.
    await advance(3000 - WALL_READY_DELAY_MS);
    expect(root.shown()).toBe('splash');
    adLoaded();
    expect(root.shown()).toBe('navigator');
    // The report lifts the splash without asking for the ad a second time.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('counts the wall ready from its first message; a second one only updates the wall', async () => {
    const root = startRoot();
    await root.restore();
    adLoaded();
    sendWall([wallItem(0), wallItem(2)]);
    await advance(300);
    // A delta names only what changes: position 2 is emptied, position 1 is filled, and position
    // 0, which it leaves out, keeps r0.
    sendWall([{ ...wallItem(2), operation: 'suppression' }, wallItem(1)], true);
    const { sonivue } = wallStore.store.getState();
    expect(sonivue.items.map((item) => item?.radioId)).toEqual(['r0', 'r1', undefined, undefined]);
    expect(sonivue).toMatchObject({ delta: true, maxWidth: 4 });
    // Completes the delay counted from the first message: 300 + 700 = 1000 ms. Had the second
    // message restarted it, the splash would still be up here.
    await advance(WALL_READY_DELAY_MS - 300);
    expect(root.shown()).toBe('navigator');
  });

  it('lifts the splash on a host without an ad module', async () => {
    // With no module, no report can come, so the navigator is expected as soon as the wall delay
    // ends, without the ad's wait limit.
    installHostModule('AdManagerModule', undefined);
    const root = startRoot();
    await root.restore();
    sendWall([wallItem(0)]);
    await advance(WALL_READY_DELAY_MS);
    expect(root.shown()).toBe('navigator');
  });

  it('lifts the splash when the ad never reports, after the wait limit', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const root = startRoot();
    await root.restore();
    sendWall([wallItem(0)]);
    await advance(WALL_READY_DELAY_MS);
    // The limit starts when the wall delay ends, not at the mount or at the wall's message, hence
    // the two separate advances.
    await advance(AD_WAIT_LIMIT_MS - 1);
    expect(root.shown()).toBe('splash');
    await advance(1);
    expect(root.shown()).toBe('navigator');
    expect(warn).toHaveBeenCalledWith(
      `No word from the launch advertisement after ${AD_WAIT_LIMIT_MS} ms`,
    );
  });

  it('shows the app with the defaults when the restore fails', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const root = startRoot();
    // A failed restore is logged, and the start then goes on as after a good one: the splash is
    // drawn and the wall is asked for.
    await root.failRestore(new Error('storage broken'));
    expect(error).toHaveBeenCalledWith('cannot create the store', expect.any(Error));
    expect(root.shown()).toBe('splash');
    expect(root.deps.requestWall).toHaveBeenCalledTimes(1);
  });

  it('keeps the radio list fetched while the restore was under way over the stored one', async () => {
    const stored = JSON.stringify({ radios: { old: radioFixture({ id: 'old' }) }, topArtists: [] });
    let release = () => {};
    // Holds the storage reads until release is called, which keeps the restore under way for as
    // long as the test wants.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const storage = {
      getItem: async (key: string) => {
        // Answered without waiting at the gate, so that it is the read of the stored radios that
        // hangs.
        if (key === 'persist:version') return '1';
        await gate;
        return key === 'persist:radios' ? stored : null;
      },
      setItem: async () => {},
    };
    // Restores the radios store alone, so the one stored value in play is the old radio list.
    const radiosEntry = persistedStores.filter((entry) => entry.shortName === 'radios');
    const fresh: RadioList = { id: 'list', radios: [radioFixture({ id: 'fresh' })] };
    // Uses the real persistence and the real fetcher, since the outcome depends on how the two
    // meet in the radios store.
    const root = startRoot({
      persist: createPersistence(storage, radiosEntry).persist,
      radios: createRadioFetcher({
        requestRadioList: () => Promise.resolve({ data: fresh } as ApiEnvelope<RadioList>),
      }),
    });
    // Lets the radio request settle while the storage still waits: "fresh" is in the store before
    // "old" has been read.
    await act(async () => {});
    expect(Object.keys(radiosStore.store.getState().radios)).toEqual(['fresh']);
    await act(async () => release());
    expect(root.shown()).toBe('splash');
    // The restore has now read "old" and must not put it over the newer list.
    expect(Object.keys(radiosStore.store.getState().radios)).toEqual(['fresh']);
  });

  it('asks for a fresh radio list on each refresh message and each return to the foreground', async () => {
    const root = startRoot();
    const { refreshRadios } = root.deps.radios;
    act(() => emitterHub.FetchRadiosEmitter.send(0));
    expect(refreshRadios).toHaveBeenCalledTimes(1);
    // Leaving the foreground asks for nothing; the return to "active" does, which makes two calls
    // with the one from the message.
    root.changeAppState('background');
    root.changeAppState('active');
    expect(refreshRadios).toHaveBeenCalledTimes(2);
    root.changeAppState('inactive');
    root.changeAppState('active');
    expect(refreshRadios).toHaveBeenCalledTimes(3);
    // Two changes without a return to "active", so the count stays at 3.
    root.changeAppState('background');
    root.changeAppState('background');
    expect(refreshRadios).toHaveBeenCalledTimes(3);
  });

  describe('orientation', () => {
    function orientationModule(initial: DeviceOrientation) {
      return {
        lockToPortrait: jest.fn(() => Promise.resolve()),
        unlockAll: jest.fn(() => Promise.resolve()),
        getOrientation: jest.fn(() => Promise.resolve(initial)),
      };
    }
    // Reports a turn of the device as the host module does, after the start-up has read the first
    // orientation.
    const turn = (orientation: DeviceOrientation) =>
      act(() => emitHostEvent('OrientationModule', 'orientationDidChange', orientation));

    it('follows an Android tablet, lying flat counting as landscape, "UNKNOWN" ignored', async () => {
      installHostModule('OrientationModule', orientationModule('FACE-UP'));
      startRoot({ device: { isTablet: true, ios: false } });
      // Lets the promise of getOrientation settle, so that the first orientation reaches the
      // store.
      await act(async () => {});
      expect(orientationStore.store.getState().initialOrientation).toBe('landscape');
      turn('PORTRAIT');
      expect(orientationStore.store.getState().orientation).toBe('portrait');
      // Says nothing of how the tablet is held, so the portrait set just before has to stay.
      turn('UNKNOWN');
      expect(orientationStore.store.getState().orientation).toBe('portrait');
      turn('FACE-DOWN');
      expect(orientationStore.store.getState().orientation).toBe('landscape');
    });

    // The last column counts the portrait locks: one on the phone, none on the iOS tablet.
    it.each([
      ['a phone', { isTablet: false, ios: false }, 1],
      ['an iOS tablet', { isTablet: true, ios: true }, 0],
    ])('never writes the orientation store on %s', async (_case, device, locks) => {
      const module = orientationModule('LANDSCAPE-LEFT');
      installHostModule('OrientationModule', module);
      const writes = jest.fn();
      // Watches from before the start, so a write made during start-up would be caught as well.
      const watcher = orientationStore.store.updates.watch(writes);
      startRoot({ device });
      await act(async () => {});
      turn('LANDSCAPE-RIGHT');
      // Done before the assertions, so a failing one does not leave the watcher on the shared
      // store.
      watcher.unsubscribe();
      expect(writes).not.toHaveBeenCalled();
      expect(module.lockToPortrait).toHaveBeenCalledTimes(locks);
    });
  });

  it('reads the system volume and follows it', async () => {
    installHostModule('SystemVolumeModule', {
      getVolume: () => Promise.resolve(0.4),
      setVolume: () => Promise.resolve(),
    });
    startRoot();
    // Lets getVolume settle: 0.4 comes from that first reading, 0.7 below from the event.
    await act(async () => {});
    expect(playerStore.store.getState().volume).toBe(0.4);
    act(() => emitHostEvent('SystemVolumeModule', 'volumeDidChange', 0.7));
    expect(playerStore.store.getState().volume).toBe(0.7);
  });

  // With a reader on, the label depends on the platform, voice_over on iOS and talk_back
  // elsewhere; with none, no event is expected.
  it.each([
    [true, false, ['accessibilité talk_back', 'NAVIGATION', 'navigation_transverse']],
    [true, true, ['accessibilité voice_over', 'NAVIGATION', 'navigation_transverse']],
    [false, false, undefined],
  ])('records a screen reader that is on (%s, iOS %s)', async (enabled, ios, event) => {
    const isScreenReaderEnabled = jest.fn(() => Promise.resolve(enabled));
    const root = startRoot({
      device: { isTablet: false, ios },
      platform: { isScreenReaderEnabled },
    });
    await act(async () => {});
    if (event) expect(root.deps.recordEvent).toHaveBeenCalledWith(...event);
    else expect(root.deps.recordEvent).not.toHaveBeenCalled();
  });

  it('keeps the top artists and their preference records', async () => {
    // Two entries share an id: the list keeps both, while the preference records, kept by id, end
    // with the later one, "Une bis" with cover p2.
    const artists: TopArtist[] = [
      { idArtiste: 'a1', nomArtiste: 'Une', iidPhoto: 'p1' } as TopArtist,
      { idArtiste: 'a1', nomArtiste: 'Une bis', iidPhoto: 'p2' } as TopArtist,
    ];
    const requestTopArtists = jest.fn(() =>
      Promise.resolve({ data: artists } as ApiEnvelope<TopArtist[]>),
    );
    const root = startRoot({ requestTopArtists });
    // The top artists are not asked for while the restore is pending.
    expect(requestTopArtists).not.toHaveBeenCalled();
    await root.restore();
    expect(radiosStore.store.getState().topArtists).toEqual(artists);
    // The splash, the wall and the advertisement draw the root again: the list is asked once.
    sendWall([]);
    adLoaded();
    await act(async () => {});
    expect(requestTopArtists).toHaveBeenCalledTimes(1);
    expect(userStore.store.getState().preferenceArtists.a1).toEqual({
      id: 'a1',
      name: 'Une bis',
      coverId: 'p2',
    });
  });

  it('keeps only the artist records of the top list', async () => {
    const good = { idArtiste: 'a2', nomArtiste: 'Deux', iidPhoto: 'p2' };
    const requestTopArtists = jest.fn(() =>
      Promise.resolve({ data: [[[]], null, { idArtiste: 'a3' }, good] } as ApiEnvelope<
        TopArtist[]
      >),
    );
    const root = startRoot({ requestTopArtists });
    await root.restore();
    expect(radiosStore.store.getState().topArtists).toEqual([good]);
    // Looks for a2 and a3 alone, so other records in the store do not matter.
    expect(Object.keys(userStore.store.getState().preferenceArtists)).toContain('a2');
    expect(Object.keys(userStore.store.getState().preferenceArtists)).not.toContain('a3');
  });

  it('carries the metadata to its store and lets go of everything when it unmounts', async () => {
    const root = startRoot();
    const metadata = { radioId: 'r1', title: 'Titre' } as Metadata;
    act(() => emitterHub.MetadataEmitter.send(metadata));
    expect(metadataStore.store.getState().metadata).toBe(metadata);
    root.unmount();
    expect(root.deps.releaseAudio).toHaveBeenCalledTimes(1);
    // Sent after the unmount: the store still holds the first metadata, which shows that the root
    // has stopped listening.
    emitterHub.MetadataEmitter.send({ radioId: 'r2' } as Metadata);
    expect(metadataStore.store.getState().metadata).toBe(metadata);
  });
});
