/*
 * Checks that the hook takes its size from the right source on each kind of device. A probe
 * component calls the hook, the tests change the reported sizes and the orientation store, then
 * read what the last render received. The store is shared between the tests, so each sets the
 * initial orientation it relies on.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { orientationStore } from '@/store';

import type { Layout } from './Layout';
import { createUseLayout, type LayoutDevice } from './useLayout';

type Size = { width: number; height: number };

const ANDROID_TABLET: LayoutDevice = { isTablet: true, ios: false, web: false };
/**
 * With `ios` false, `computeLayout` would follow the store here; only the undefined orientation
 * passed by the hook prevents it.
 */
const WEB_TABLET: LayoutDevice = { isTablet: true, ios: false, web: true };
const IOS_TABLET: LayoutDevice = { isTablet: true, ios: true, web: false };

/** The window and the screen as the platform reports them now; the screen may differ. */
function setSizes(window: Size, screen: Size): void {
  act(() => Dimensions.set({ window: { ...window, scale: 1, fontScale: 1 }, screen }));
}

/**
 * Builds the hook once, outside the probe, so `startScreen` stays fixed across renders. The
 * returned function reads `seen` when called, so it gives the latest render's values.
 */
function follow(device: LayoutDevice, startScreen: Size) {
  const useProbeLayout = createUseLayout(device, startScreen);
  const seen: { layout?: Layout } = {};
  function Probe() {
    seen.layout = useProbeLayout();
    return null;
  }
  render(<Probe />);
  return () => {
    const { wallColumns, isLandscape, width } = seen.layout!;
    return [wallColumns, isLandscape, width];
  };
}

const initially = (orientation: 'portrait' | 'landscape') =>
  act(() => orientationStore.actions.setInitialOrientation(orientation));
const turn = (orientation: 'portrait' | 'landscape') =>
  act(() => orientationStore.actions.setOrientation(orientation));

describe('useLayout', () => {
  it('turns the screen read at start of an Android tablet, once, when it turns', () => {
    setSizes({ width: 800, height: 1280 }, { width: 800, height: 1280 });
    const seen = follow(ANDROID_TABLET, { width: 800, height: 1280 });
    initially('portrait');
    expect(seen()).toEqual([6, false, 800]);
    // The screen's own size follows the rotation; only the one read at start is exchanged.
    setSizes({ width: 1280, height: 800 }, { width: 1280, height: 800 });
    // The store now differs from the initial portrait, so the 800x1280 read at start becomes 1280
    // wide. Exchanging the current 1280x800 screen instead would give 800.
    turn('landscape');
    expect(seen()).toEqual([8, true, 1280]);
    setSizes({ width: 800, height: 1280 }, { width: 800, height: 1280 });
    turn('portrait');
    expect(seen()).toEqual([6, false, 800]);
  });

  it.each([
    ['a browser', WEB_TABLET],
    ['an iPad', IOS_TABLET],
  ])('in %s, follows the window, never the screen, never exchanged', (_case, device) => {
    // A headless browser reports an 800x600 screen whatever its window.
    setSizes({ width: 1024, height: 1366 }, { width: 800, height: 600 });
    const seen = follow(device, { width: 800, height: 600 });
    // Contradicts the window on purpose: 1024 is less than 1366, so portrait columns must come out
    // despite the store.
    initially('landscape');
    expect(seen()).toEqual([6, false, 1024]);
    setSizes({ width: 1366, height: 1024 }, { width: 800, height: 600 });
    turn('portrait');
    expect(seen()).toEqual([8, true, 1366]);
    // No store action follows, so the window change alone must draw the probe again.
    setSizes({ width: 1024, height: 1366 }, { width: 800, height: 600 });
    expect(seen()).toEqual([6, false, 1024]);
  });
});
