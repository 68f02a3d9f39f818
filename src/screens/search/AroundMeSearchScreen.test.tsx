import { act, screen, waitFor } from '@testing-library/react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { locationPermission } from '@/services';
import {
  createLocationStandIn,
  type LocationStandIn,
} from '@/services/location/testing/locationStandIn';
import { geolocStore, radiosStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { AroundMeSearchScreen } from './AroundMeSearchScreen';
import { renderSearchScreen } from './testing/renderSearchScreen';

const NO_GEOLOC =
  'Pour avoir la liste des radios autour de vous, veuillez autoriser la géolocalisation dans les réglages de votre téléphone';

describe('AroundMeSearchScreen', () => {
  let platform: LocationStandIn;
  let departmentRequests: number;
  let drawer: { unsubscribe(): void };

  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    geolocStore.actions.setDepartment({ department: undefined, status: undefined });
    // One known radio takes the screen past its loading message, so the status text can appear
    // while the list around the listener is empty.
    radiosStore.actions.setRadios({ r: radioFixture('r') });
    radiosStore.actions.setGeolocRadios([]);
    departmentRequests = 0;
    // The drawer's position watch, as it answers the screen's request.
    drawer = emitterHub.DepartmentEmitter.subscribe(() => {
      departmentRequests += 1;
      // Only an unset status moves to loading, so a test can tell whether the screen cleared the
      // status or left it as it was.
      if (geolocStore.store.getState().status === undefined) {
        geolocStore.actions.setStatus('loading');
      }
    });
  });

  afterEach(() => {
    drawer.unsubscribe();
    locationPermission.install(undefined);
    jest.restoreAllMocks();
  });

  const open = (answer: Parameters<typeof createLocationStandIn>[0]) => {
    platform = createLocationStandIn(answer);
    locationPermission.install(platform);
    return renderSearchScreen('aroundMeSearch', AroundMeSearchScreen);
  };
  const statusText = () => screen.getByTestId('around-me-search-status').props.children;

  it('says so when the position is refused, and looks for the department once granted', async () => {
    // The refusal leaves the status at noGeoloc. On the second visit the granted answer clears it,
    // since it is not a status of a running watch, and the drawer then sets loading.
    const first = open({ kind: 'refused' });
    await waitFor(() => expect(statusText()).toBe(NO_GEOLOC));
    expect(departmentRequests).toBe(0);
    first.unmount();

    open({ kind: 'granted' });
    await waitFor(() => expect(statusText()).toBe('Recherche en cours'));
    expect(departmentRequests).toBe(1);

    act(() => {
      geolocStore.actions.setDepartment({ department: 6, status: 'fetched' });
      radiosStore.actions.setGeolocRadios([
        radioFixture('3', '3 Rivières'),
        radioFixture('1', 'Onde Azur'),
        radioFixture('2', 'Orage FM'),
      ]);
    });
    // A name starting with a digit, 3 Rivières, goes under the # header, while Onde Azur and Orage
    // FM share the letter O.
    expect(screen.getByTestId('around-me-search-list-header-#')).toBeTruthy();
    expect(screen.getByTestId('around-me-search-list-header-O')).toBeTruthy();
    expect(screen.getByTestId('around-me-search-list-radio-2')).toBeTruthy();
  });

  it('leaves the status of a running watch alone when the permission is already held', async () => {
    // The status noResult comes from a running watch, so the screen keeps it but still asks for
    // the department once.
    act(() => geolocStore.actions.setDepartment({ department: 75, status: 'noResult' }));
    open({ kind: 'granted' });
    await waitFor(() => expect(departmentRequests).toBe(1));
    expect(geolocStore.store.getState().status).toBe('noResult');
    expect(statusText()).toBe('Aucune radio autour de vous');
  });

  it('only logs a failed check, keeping what the stores say', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // This status is not one a granted check would keep, so finding its text afterwards shows that
    // the failed check touched nothing.
    act(() => geolocStore.actions.setStatus('noGeolocPhone'));
    open({ kind: 'error', error: new Error('no service') });
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Unable to check auth', expect.any(Error)),
    );
    expect(statusText()).toBe(
      'Activez la localisation du téléphone pour avoir la liste des radios autour de vous',
    );
    expect(departmentRequests).toBe(0);
  });

  // An unset status, fetched and noResult share one text, as all three mean an empty list with
  // nothing to report. Other statuses each have their own.
  it.each([
    [undefined, 'Aucune radio autour de vous'],
    ['fetched', 'Aucune radio autour de vous'],
    ['noResult', 'Aucune radio autour de vous'],
    ['loading', 'Recherche en cours'],
    ['error', 'Erreur'],
  ] as const)('shows, with no radio and the status %s, "%s"', async (status, text) => {
    act(() => geolocStore.actions.setDepartment({ department: undefined, status }));
    open(undefined);
    // Read in the same turn as the render, before a promise callback can run, so the text reflects
    // the status set above.
    expect(statusText()).toBe(text);
  });

  it('says the radios are loading while none is known, whatever the position', () => {
    radiosStore.actions.setRadios({});
    // Even with a department fetched, the loading message wins, because the screen looks at
    // whether radios are known before it looks at the status.
    act(() => geolocStore.actions.setDepartment({ department: 6, status: 'fetched' }));
    open(undefined);
    expect(screen.getByText('Chargement des radios…')).toBeTruthy();
    // A radio is now known but none is listed around the listener, so the same mounted screen
    // moves on to the status text.
    act(() => radiosStore.actions.setRadios({ r: radioFixture('r') }));
    expect(statusText()).toBe('Aucune radio autour de vous');
  });
});
