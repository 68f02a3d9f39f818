import { navigationRef } from './navigationRef';

/** The name of the route on top of the navigation, or undefined before the tree is drawn. */
export function topRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
