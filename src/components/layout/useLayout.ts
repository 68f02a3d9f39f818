import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import { constants } from '@/app/config';
import { orientationStore, useStoreSelector } from '@/store';

import { computeLayout } from './computeLayout';
import type { Layout } from './Layout';

/** What decides where the layout's size comes from. */
export interface LayoutDevice {
  isTablet: boolean;
  ios: boolean;
  web: boolean;
}

/**
 * The layout hook of one device. The window, followed as it changes and never exchanged, gives
 * the size on iOS, on phones and in a browser. An Android tablet lays out in the screen as read
 * at start, exchanged when the orientation store says it has turned since: the screen's size read
 * later already follows the rotation, and would be turned twice.
 */
export function createUseLayout(
  device: LayoutDevice,
  startScreen: { width: number; height: number },
): () => Layout {
  const followsWindow = device.ios || !device.isTablet || device.web;
  return function useLayout() {
    const window = useWindowDimensions();
    const orientation = useStoreSelector(orientationStore.store, (state) => state.orientation);
    const initialOrientation = useStoreSelector(
      orientationStore.store,
      (state) => state.initialOrientation,
    );
    return computeLayout({
      isTablet: device.isTablet,
      ios: device.ios,
      // The window's own shape says how it is held.
      orientation: followsWindow ? undefined : orientation,
      initialOrientation,
      size: followsWindow ? window : startScreen,
    });
  };
}

/**
 * Column counts, orientation and usable size for the caller's render; the caller is drawn
 * again when the window (iOS, phones, the web) or the orientation store changes.
 */
export const useLayout = createUseLayout(
  { isTablet: constants.IS_TABLET, ios: constants.IOS, web: Platform.OS === 'web' },
  Dimensions.get('screen'),
);
