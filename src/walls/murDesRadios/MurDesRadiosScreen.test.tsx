import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { renderInTabs } from '@/components/testing/renderInTabs';
import type { PlayerHandle } from '@/player';
import type { Radio } from '@/records';
import { analytics, locationPermission } from '@/services';
import {
  createLocationStandIn,
  type LocationStandIn,
} from '@/services/location/testing/locationStandIn';
import { geolocStore, radiosStore, userStore, type LocationStatus } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { departmentWatch } from '../../screens/drawer/startup/departmentWatch';
import { MurDesRadiosScreen } from './MurDesRadiosScreen';

// A player bar whose handle records every call.
jest.mock('@/player', () => {
  // Jest runs this factory ahead of the imports, so what it needs is required inside it.
  const actual = jest.requireActual('@/player');
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const handle = { playRadio: jest.fn() };
  function Player({ ref }: { ref: unknown }) {
    useImperativeHandle(ref, () => handle);
    return createElement(View, { testID: 'mini-player' });
  }
  // The rest of the player module stays real, and the handle is exported too, so that tests can
  // look at its calls.
  return { ...actual, Player, mockHandle: handle };
});

/**
 * The same object that the mocked player puts on its ref, so a call made through the screen shows
 * up here.
 */
const handle = jest.requireMock('@/player').mockHandle as jest.Mocked<PlayerHandle>;

const NO_GEOLOC =
  'Pour avoir la liste des radios autour de vous, veuillez autoriser la géolocalisation dans les réglages de votre téléphone';

function radio(id: string, nom: string, type: Radio['type'] = 'radio'): Radio {
  return { ...radioFixture(id, nom), type };
}

/**
 * Ids and names sort differently on purpose: by name the FM radios come as 2, 1, 3. "fm" matches
 * one radio of each type, whatever its case.
 */
const fm = [radio('1', 'Onde FM'), radio('2', 'Azur Info'), radio('3', 'Radio (Nord)')];
const web = [radio('10', 'Fmix Web', 'webradio'), radio('11', 'Jazz Web', 'webradio')];
const around = [radio('20', 'Brise'), radio('21', 'Cap Sud')];

/**
 * Lets promise chains such as the permission answer run to their end inside `act`, so that the
 * state they set is rendered. It waits for no timer.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });

/**
 * Ids in the order the tiles are rendered, so tests can check the sorting as well as the content.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^radios-wall-radio-/)
    .map((tile) => String(tile.props.testID).replace('radios-wall-radio-', ''));
const emptyText = () => screen.getByTestId('radios-wall-empty').props.children;
const pressTab = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * This tab is an icon without text, so it is found by its accessibility label.
 */
const pressLocationTab = () => fireEvent.press(screen.getByLabelText('Autour de moi'));

let platform: LocationStandIn;
let departmentRequests: number;
let drawer: { unsubscribe(): void };

beforeEach(() => {
  for (const level of ['debug', 'info'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => undefined);
  }
  // One handle serves the whole suite; calls of an earlier test would otherwise count.
  handle.playRadio.mockClear();
  radiosStore.actions.setRadios(
    Object.fromEntries([...fm, ...web].map((entry) => [entry.id, entry])),
  );
  radiosStore.actions.setGeolocRadios([]);
  geolocStore.actions.setDepartment({ department: undefined, status: undefined });
  platform = createLocationStandIn({ kind: 'granted' });
  // Must come before the mount: the first focus already asks for the permission.
  locationPermission.install(platform);
  departmentRequests = 0;
  // Takes the place of the drawer: requests are counted and no position watch starts.
  drawer = emitterHub.DepartmentEmitter.subscribe(() => {
    departmentRequests += 1;
  });
});

afterEach(() => {
  drawer.unsubscribe();
  locationPermission.install(undefined);
  jest.restoreAllMocks();
});

async function mount() {
  // Settled once, so the answer to the first focus's permission check has arrived before a test
  // looks.
  const view = renderInTabs(MurDesRadiosScreen);
  await settle();
  return view;
}

describe('MurDesRadiosScreen', () => {
  it('lists the FM radios by name, then the web radios, the search text applying to both', async () => {
    await mount();
    expect(shownIds()).toEqual(['2', '1', '3']);

    fireEvent.changeText(screen.getByTestId('radios-wall-search'), 'fm');
    expect(shownIds()).toEqual(['1']);
    // The typed text survives the change of tab, so "fm" now finds "Fmix Web".
    pressTab('Webradios');
    expect(shownIds()).toEqual(['10']);

    // The name test is a plain text test: signs of patterns are only signs.
    pressTab('Radios');
    fireEvent.changeText(screen.getByTestId('radios-wall-search'), '(n');
    expect(shownIds()).toEqual(['3']);

    fireEvent.changeText(screen.getByTestId('radios-wall-search'), 'zzz');
    expect(emptyText()).toBe('Aucun résultat pour cette recherche');
    expect(screen.queryByTestId('radios-wall-index')).toBeNull();
  });

  it('says the radios are loading while none is known, on every tab, then shows the list', async () => {
    radiosStore.actions.setRadios({});
    await mount();
    expect(emptyText()).toBe('Chargement des radios…');
    fireEvent.changeText(screen.getByTestId('radios-wall-search'), 'fm');
    expect(emptyText()).toBe('Chargement des radios…');
    pressLocationTab();
    // Even a found department does not hide the loading text while the radio list itself is empty.
    act(() => geolocStore.actions.setDepartment({ department: 35, status: 'fetched' }));
    expect(emptyText()).toBe('Chargement des radios…');

    pressTab('Radios');
    fireEvent.changeText(screen.getByTestId('radios-wall-search'), '');
    act(() => radiosStore.actions.setRadios({ 1: fm[0] as Radio }));
    expect(shownIds()).toEqual(['1']);
  });

  it('lists the radios around, also when they are stored after the department', async () => {
    await mount();
    pressLocationTab();
    act(() => geolocStore.actions.setDepartment({ department: 35, status: 'fetched' }));
    // The department is known but its radios are not stored yet: the plain "no result" text fills
    // the gap until they come.
    expect(emptyText()).toBe('Aucun résultat pour cette recherche');
    act(() => radiosStore.actions.setGeolocRadios(around));
    expect(shownIds()).toEqual(['20', '21']);
  });

  it('says why the radios around are missing', async () => {
    platform = createLocationStandIn({ kind: 'refused' });
    locationPermission.install(platform);
    await mount();
    pressLocationTab();
    expect(emptyText()).toBe(NO_GEOLOC);
    // A refused permission must not ask for the department.
    expect(departmentRequests).toBe(0);
    act(() => geolocStore.actions.setStatus('loading'));
    expect(emptyText()).toBe('Recherche en cours');
  });

  // A granted permission clears `noGeoloc` alone; the other statuses pass through unchanged.
  it.each<[LocationStatus | undefined, LocationStatus | undefined]>([
    ['noGeoloc', undefined],
    ['loading', 'loading'],
    ['noResult', 'noResult'],
    ['noGeolocPhone', 'noGeolocPhone'],
  ])(
    'at a focus with the permission held, status %s becomes %s and the department is looked for',
    async (before, after) => {
      act(() => geolocStore.actions.setStatus(before));
      const { show } = await mount();
      expect(geolocStore.store.getState().status).toBe(after);
      expect(departmentRequests).toBe(1);
      show('other');
      show('first');
      await settle();
      // One request at mount and one at the return: the check belongs to the focus, not to the
      // mount.
      expect(departmentRequests).toBe(2);
    },
  );

  it.each([
    { code: 2, status: 'noGeolocPhone' },
    { code: 3, status: 'error' },
    { code: 1, status: 'noGeoloc' },
  ])(
    'looks for the radios around again once the position is back after a watch error ($status)',
    async ({ code, status }) => {
      // The drawer's own watch, as it runs in the app.
      const watchOnRequest = emitterHub.DepartmentEmitter.subscribe(() => departmentWatch.start());
      try {
        const { show } = await mount();
        // The request sent at the first focus has reached the real watch through the subscription
        // above.
        expect(platform.watching).toBe(1);
        act(() => platform.sendError({ code, message: 'no position' }));
        expect(geolocStore.store.getState().status).toBe(status);
        pressLocationTab();

        // The listener turns the position on again and comes back to the wall.
        show('other');
        show('first');
        await settle();
        // Still one: the request of the second focus must not leave two watches running.
        expect(platform.watching).toBe(1);
        expect(emptyText()).toBe('Recherche en cours');

        // A watch that runs keeps what it reported.
        act(() => geolocStore.actions.setStatus('noResult'));
        show('other');
        show('first');
        await settle();
        expect(platform.watching).toBe(1);
        expect(emptyText()).toBe('Aucune radio autour de vous');
      } finally {
        // In `finally`, because the watch is shared by the module and would run on into later
        // tests after a failed expectation.
        watchOnRequest.unsubscribe();
        departmentWatch.stop();
      }
    },
  );

  it('only logs a failed check', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const error = new Error('no service');
    locationPermission.install(createLocationStandIn({ kind: 'error', error }));
    // A status that a failed check must leave as it is.
    act(() => geolocStore.actions.setStatus('noGeolocPhone'));
    await mount();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Unable to check auth', error));
    expect(geolocStore.store.getState().status).toBe('noGeolocPhone');
  });

  it('plays a pressed logo, also right after mount, and tells the analytics', async () => {
    const event = jest.spyOn(analytics, 'event');
    // Not `mount()`: the press has to come before the permission answer has settled.
    renderInTabs(MurDesRadiosScreen);
    fireEvent.press(screen.getByTestId('radios-wall-radio-1'));
    expect(handle.playRadio).toHaveBeenCalledWith(fm[0]);
    expect(event).toHaveBeenCalledWith('Onde FM', 'TOUCH', 'mur_radios', 'radios');
    // Lets the pending check finish inside `act` before the test ends.
    await settle();
  });

  it('names itself the wall shown at each focus', async () => {
    const { show } = await mount();
    expect(userStore.store.getState().wallType).toBe('murDesRadios');
    // Another value in between, so the last check passes only if the second focus writes the type
    // again.
    act(() => userStore.actions.setWallType('sonivue'));
    show('other');
    show('first');
    expect(userStore.store.getState().wallType).toBe('murDesRadios');
  });
});
