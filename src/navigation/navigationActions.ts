import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { logger } from '@/app/logger';
import { videoStore } from '@/store';

import { isTabRoute, type RouteName } from './RouteName';
import type { RouteArgs } from './RouteParams';
import { navigationRef } from './navigationRef';

/** The five moves of the navigation. */
export interface NavigationActions {
  openDrawer(): void;
  closeDrawer(): void;
  /** Back to the route's topmost screen when it is in the stack (params merged), else pushed. */
  navigate<Name extends RouteName>(name: Name, ...params: RouteArgs<Name>): void;
  /** A new screen of the route on top of the stack, even when it is already there. */
  push<Name extends RouteName>(name: Name, ...params: RouteArgs<Name>): void;
  goBack(): void;
}

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  // Moves asked before the tree is drawn have nowhere to go.
  if (!navigationRef.isReady()) {
    logger.warn('Navigation asked before the navigation tree is ready');
    return;
  }
  navigationRef.dispatch(action);
}

/**
 * In a browser, a move asked in the same moment as the drawer's close would reach the page's
 * history as one change, which it takes for the close alone: it goes back and the move replaces
 * the page below, so that Back then leaves the app. There the move waits for the next task.
 */
let drawerClosing = false;

function afterDrawerClose(move: () => void): boolean {
  if (!drawerClosing) return false;
  setTimeout(move, 0);
  return true;
}

/** The parameters of a move, checked against its route where the move was asked. */
const routeParams = (args: readonly unknown[]) => args[0] as object | undefined;

function stopVideo(): void {
  videoStore.actions.setCurrentVideo(undefined);
}

const actions: NavigationActions = {
  openDrawer: () => dispatch(DrawerActions.openDrawer()),
  closeDrawer: () => {
    dispatch(DrawerActions.closeDrawer());
    if (Platform.OS !== 'web') return;
    drawerClosing = true;
    setTimeout(() => {
      drawerClosing = false;
    }, 0);
  },
  navigate(name, ...args) {
    if (afterDrawerClose(() => actions.navigate(name, ...args))) return;
    const params = routeParams(args);
    stopVideo();
    // A tab lives in the stack's first screen: going there pops the stack back to it.
    if (isTabRoute(name)) {
      dispatch(CommonActions.navigate('Tabs', { screen: name, params }, { pop: true }));
    } else {
      dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
    }
  },
  push(name, ...args) {
    if (afterDrawerClose(() => actions.push(name, ...args))) return;
    const params = routeParams(args);
    stopVideo();
    if (isTabRoute(name)) dispatch(StackActions.push('Tabs', { screen: name, params }));
    else dispatch(StackActions.push(name, params));
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

/** The navigation's moves; one object for every caller, for the whole run. */
export function navigationActions(): NavigationActions {
  return actions;
}
