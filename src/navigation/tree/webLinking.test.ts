/*
 * Checks the browser's addresses in both directions: from a navigation state to its path, and from
 * a path back to the focused screen. States are built by hand in the app's nesting, drawer, then
 * stack, then tabs, and parsed ones are read by walking down the focused routes. Paths are parsed
 * both by React Navigation's own parser with the app's config and by webLinking's parser, which
 * lands on another screen for some addresses. The page titles are checked last.
 */
import {
  getStateFromPath,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { radioFixture } from '@/store/testing/fixtures';

import { documentTitle, webLinking } from './webLinking';

type Route = { name: string; params?: object };

/** The app's state with the tab `tab` focused, and the stack's screens above it. */
function appState(tab: Route, ...screens: Route[]): PartialState<NavigationState> {
  // The order sets the focused index: the tab 'search' gives 4. The tabs sit at index 0 of the
  // stack, so screens.length is the index of its top screen: 0 with no screen above, 3 with three.
  const tabs = ['dashboard', 'monMur', 'sonivue', 'murDesRadios', 'search'];
  return {
    routes: [
      {
        name: 'drawer',
        state: {
          index: screens.length,
          routes: [
            {
              name: 'Tabs',
              state: {
                index: tabs.indexOf(tab.name),
                routes: tabs.map((name) => (name === tab.name ? tab : { name })),
              },
            },
            ...screens,
          ],
        },
      },
    ],
  };
}

const path = (state: PartialState<NavigationState>) =>
  webLinking.getPathFromState!(state, webLinking.config);

/** The names of the focused routes, from the drawer down, and the focused screen's parameters. */
function reloaded(address: string, parse = getStateFromPath) {
  // Collects one name per level, so '/settings' gives drawer then settings. The parameters are
  // overwritten at each level, which leaves those of the deepest route, or undefined when it has
  // none.
  const names: string[] = [];
  let state = parse(address, webLinking.config) as PartialState<NavigationState>;
  let params: object | undefined;
  while (state) {
    // A parsed state may carry no index; its last route is then the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    state = route.state as PartialState<NavigationState>;
  }
  return { names, params };
}

const radio = radioFixture('7', 'Onde 7');

describe('webLinking', () => {
  // An address can hold text but not a radio record. In the case of three stacked screens,
  // radioSearch holds records, so neither it nor the settings page above it gives the address: it
  // falls back to genreSearch, whose title is plain text.
  it.each<[string, PartialState<NavigationState>, string]>([
    ['the live wall', appState({ name: 'sonivue' }), '/'],
    ['a tab', appState({ name: 'monMur' }), '/monMur'],
    ['a drawer page', appState({ name: 'sonivue' }, { name: 'settings' }), '/settings'],
    [
      'text parameters',
      appState(
        { name: 'sonivue' },
        { name: 'top', params: { previous_screen: 'menu', initialArtistId: '1000' } },
      ),
      '/top?previous_screen=menu&initialArtistId=1000',
    ],
    [
      'a screen opened with a radio, at its tab',
      appState({ name: 'search' }, { name: 'radioFluxes', params: { radio, title: 'Onde 7' } }),
      '/search',
    ],
    [
      'a list of radios under a page, at that page',
      appState(
        { name: 'search' },
        { name: 'genreSearch', params: { title: 'Rock' } },
        { name: 'radioSearch', params: { sortedRadios: [radio] } },
        { name: 'settings' },
      ),
      '/genreSearch?title=Rock',
    ],
    [
      'a record and the launch link\u2019s names left out of a tab',
      appState({ name: 'search', params: { sortedRadios: [radio], id: '3', artisteid: '9' } }),
      '/search',
    ],
  ])('gives %s its address', (_case, state, address) => {
    // The whole string is compared, so the order of the query's parameters counts too.
    expect(path(state)).toBe(address);
  });

  it.each([
    ['/', ['drawer', 'Tabs', 'sonivue'], undefined],
    ['/settings', ['drawer', 'settings'], undefined],
    ['/top?initialArtistId=1000', ['drawer', 'top'], { initialArtistId: '1000' }],
  ])('reloads %s on its screen', (address, names, params) => {
    // Uses the library's parser, so these cases test the config alone: '/' must lead to the live
    // wall, and a number in the query stays the text '1000'.
    expect(reloaded(address)).toEqual({ names, params });
  });

  // The first six screens are replaced by one that can be drawn from an address: the search tab
  // for lists of radios, selection for playlistRadio, settings for today. The last, genreSearch,
  // needs only its title and opens as itself.
  it.each([
    ['/radioSearch', ['drawer', 'Tabs', 'search']],
    ['/webradioSearch', ['drawer', 'Tabs', 'search']],
    ['/radioFluxes?title=Onde%207', ['drawer', 'Tabs', 'search']],
    ['/news', ['drawer', 'Tabs', 'dashboard']],
    ['/playlistRadio?title=Onde%207', ['drawer', 'selection']],
    ['/today', ['drawer', 'settings']],
    ['/genreSearch?title=Rock', ['drawer', 'genreSearch']],
  ])('opens %s where a reload of that screen lands', (address, names) => {
    // The walk is the same as in reloaded, but starts from webLinking's own parser, whose result
    // may be undefined.
    let state = webLinking.getStateFromPath!(address, webLinking.config) as
      PartialState<NavigationState> | undefined;
    const focused: string[] = [];
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1]!;
      focused.push(route.name);
      state = route.state as PartialState<NavigationState> | undefined;
    }
    expect(focused).toEqual(names);
  });

  it('keeps the tabs under a page reloaded from its address, for Back', () => {
    const state = getStateFromPath('/settings', webLinking.config) as PartialState<NavigationState>;
    // The only root route is the drawer, so its state is the stack. Without 'Tabs' below the page,
    // Back would have nothing to uncover.
    const stack = state.routes[0]!.state!;
    expect(stack.routes.map((route) => route.name)).toEqual(['Tabs', 'settings']);
  });

  it.each([
    [{ name: 'sonivue' }, 'Sonivue'],
    [{ name: 'settings' }, 'Paramètres'],
    [{ name: 'genreSearch', params: { title: 'Rock' } }, 'Rock'],
  ])("titles the page with the screen's own title: %j", (route, title) => {
    // The options are passed as undefined, so the title must come from the route alone: a title
    // parameter such as 'Rock' is used as it is, and the other two give the screen's translated
    // name.
    expect(documentTitle.formatter!(undefined, route as never)).toBe(title);
  });
});
