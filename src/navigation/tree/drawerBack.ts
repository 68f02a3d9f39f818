import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { navigationRef } from '../navigationRef';

/** The drawer is open: its navigator keeps an entry of its own in its history. */
function drawerOpen(): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const history = (root as { history?: { type?: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer');
}

/**
 * A navigator's router that leaves Back to the drawer while it is open: the browser's Back
 * (which the history hands to the innermost navigator) closes the drawer and moves nothing
 * behind it. It reads the drawer's state when an action comes, never at creation.
 */
export function backClosesDrawer<State extends NavigationState, Action extends NavigationAction>(
  router: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && drawerOpen()) return null;
      return router.getStateForAction(state, action, options);
    },
  };
}
