import type { ComponentType } from 'react';

import { ScreenBoundary } from '@/components';
import { TabPlayer } from '@/screens/radio';

import type { RouteName } from '../RouteName';
import type { RouteRecord } from '../RouteRecord';
import { LoadingLook } from './loadingLook';
import { ScreenLoading } from './ScreenLoading';

/** The screens whose player bar pulls up the radio sheet. */
const SHEET_BARS: ReadonlySet<RouteName> = new Set<RouteName>([
  'dashboard',
  'monMur',
  'sonivue',
  'murDesRadios',
  'search',
  'podcasts',
]);
/** The screens drawn without a player bar. */
const NO_BAR: ReadonlySet<RouteName> = new Set<RouteName>(['code', 'qrcode']);

// The failed screen's bar reaches the player through its own handle; nothing else asks for it.
const keepNoHandle = () => {};

/** The player bar that the screen held, so that playback goes on while the screen has failed. */
function barOf(name: RouteName) {
  if (NO_BAR.has(name)) return undefined;
  return <TabPlayer mode={SHEET_BARS.has(name) ? 'tab' : 'other'} playerRef={keepNoHandle} />;
}

/**
 * The route's screen under its own error boundary: a screen that fails to draw leaves the header,
 * the tab bar and a player bar in use; a screen whose code is still on its way shows the loading
 * look over the same bar. Built once per route, so that the navigator keeps it.
 */
export function guardedScreen(record: RouteRecord): ComponentType {
  const { name, screen: Screen } = record;
  const footer = barOf(name);
  const loading = <ScreenLoading footer={footer} />;
  function GuardedScreen() {
    return (
      <ScreenBoundary name={name} footer={footer}>
        <LoadingLook.Provider value={loading}>
          <Screen />
        </LoadingLook.Provider>
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}
