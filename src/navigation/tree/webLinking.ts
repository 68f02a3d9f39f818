import {
  getPathFromState,
  getStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { isTranslationKey, t } from '@/app/i18n';

import type { RouteName } from '../RouteName';
import type { DrawerParamList } from '../navigationTypes';
import { stackRoutes, tabRoutes } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Names the launch link reads from the page's address: no address of a screen may carry them. */
const LAUNCH_LINK_NAMES = ['id', 'artisteid'];

/** The text parameters of a route, without the names the launch link reads. */
function textParams(params: object | undefined): Record<string, string> | undefined {
  if (params === undefined) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => typeof value === 'string' && !LAUNCH_LINK_NAMES.includes(key.toLowerCase()),
  );
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

const STACK_SCREENS: readonly string[] = stackRoutes.map(({ name }) => name);

/** A screen of the stack opened with a record, which its address cannot carry. */
const opensWithRecord = (route: AnyRoute): boolean =>
  STACK_SCREENS.includes(route.name) &&
  Object.values(route.params ?? {}).some((value) => typeof value === 'object' && value !== null);

/**
 * The state as the address shows it: text parameters only, and a screen opened with records (a
 * radio, a list of radios, a news item) left out with the screens above it, as it could not be
 * drawn again from the address alone; the page reloads to what lies below it.
 */
export function addressState(state: AnyState): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const cut = state.routes.findIndex((route, position) => position > 0 && opensWithRecord(route));
  const routes = cut === -1 ? state.routes : state.routes.slice(0, cut);
  const focused = Math.min(index, routes.length - 1);
  return {
    ...state,
    index: focused,
    routes: routes.map((route, position) => ({
      ...route,
      params: textParams(route.params),
      state: position === focused && route.state ? addressState(route.state) : undefined,
    })),
  } as AnyState;
}

/**
 * Where the address of a screen opened with records lands: where a reload of that screen lands,
 * on the screen it is opened from. The widget page belongs to the phone; its settings stand here.
 */
const LANDINGS = new Map<string, RouteName>([
  ['radioSearch', 'search'],
  ['webradioSearch', 'search'],
  ['radioFluxes', 'search'],
  ['news', 'dashboard'],
  ['playlistRadio', 'selection'],
  ['today', 'settings'],
]);

/** The address a page opens: that of the screen it lands on, with none of the other's parameters. */
export function landingPath(path: string): string {
  const first = /^\/?([^/?#]*)/.exec(path)?.[1] ?? '';
  const landing = LANDINGS.get(first);
  return landing === undefined ? path : `/${landing}`;
}

const screens = {
  drawer: {
    path: '',
    initialRouteName: 'Tabs',
    screens: {
      Tabs: {
        path: '',
        screens: Object.fromEntries(
          tabRoutes.map(({ name }) => [name, name === 'sonivue' ? '' : name]),
        ),
      },
      ...Object.fromEntries(stackRoutes.map(({ name }) => [name, name])),
    },
  },
};

/**
 * In a browser each route has its own address, so that Back goes back inside the app and a
 * reload stays on the page. A device opens no route from an address.
 */
export const webLinking: LinkingOptions<DrawerParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens } as LinkingOptions<DrawerParamList>['config'],
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
  getStateFromPath: (path, options) => getStateFromPath(landingPath(path), options),
};

/** The page's title is the screen's own, as its header shows it. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const params = route?.params as { title?: unknown } | undefined;
    if (typeof params?.title === 'string') return params.title;
    const key = `screens.${route?.name}.title`;
    return isTranslationKey(key) ? t(key) : document.title;
  },
};
