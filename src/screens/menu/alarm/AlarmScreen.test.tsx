/*
 * Runs the alarm screen against the real stores and an in-memory host module that records its
 * calls. Each test sets the stores, renders, acts on the switch, picker, tabs or radios, then
 * compares the host's calls, the alarm store and the texts shown. The stores outlive a test, so
 * they are put back before each one, and the clock is frozen because the alarm's date depends on
 * the present moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createEvent } from 'effector';
import { Switch } from 'react-native';

import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { createAlarmModule, installHostModule, type WebAlarmModule } from '@/host';
import type { Radio } from '@/records';
import { alarmStore, geolocStore, radiosStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { AlarmScreen } from './AlarmScreen';

// Jest lifts this mock above the imports, so the screen gets the fake alert; requireMock below
// then returns that same function.
jest.mock('@/components/alert/systemAlert', () => ({ systemAlert: jest.fn() }));
const { systemAlert } = jest.requireMock<{ systemAlert: jest.Mock }>(
  '@/components/alert/systemAlert',
);

/**
 * Months count from zero, so 2 is March. Dates are built in the machine's own time zone, which
 * keeps the expected hours right wherever the tests run.
 */
const local = (day: number, hours: number, minutes: number) =>
  new Date(2027, 2, day, hours, minutes);

const zoe = radioFixture('z', 'Radio Zoé');
const azur = radioFixture('a', 'Radio Azur');
const mistral = radioFixture('m', 'Radio Mistral');
/**
 * By name this one would come before the three FM radios, so Radio Azur at the head also shows
 * that web radios are filtered out.
 */
const web: Radio = { ...radioFixture('w', 'Ailleurs Web'), type: 'webradio' };

const switchRow = () => screen.getByTestId('alarm-switch');
/**
 * Undefined when no radio is chosen, in spite of the cast.
 */
const chosenName = () => screen.queryByTestId('alarm-radio-name')?.props.children as string;

// The alarm store has no reset of its own: the tests add one.
const clearAlarm = createEvent();
// Registered once for the whole file; each clearAlarm call then returns the store to its initial
// state.
alarmStore.store.reset(clearAlarm);

/**
 * The alarm is cleared first, since clearing afterwards would undo the watched flag. With that
 * flag set, the help sheet stays closed unless a test unsets it.
 */
function resetStores(): void {
  clearAlarm();
  alarmStore.actions.setTutoWatched(true);
  radiosStore.actions.setRadios({ z: zoe, a: azur, m: mistral, w: web });
  radiosStore.actions.setGeolocRadios([]);
  geolocStore.actions.setStatus(undefined);
}

describe('AlarmScreen', () => {
  let host: WebAlarmModule;

  beforeEach(() => {
    // At 22:30 on the 15th, 07:00 is already past and 23:15 still ahead, which gives the tests
    // both cases.
    jest.useFakeTimers({ now: local(15, 22, 30) });
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    // No help page in the tests: its load fails.
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    systemAlert.mockClear();
    // A new module for each test, so its list of calls starts empty.
    host = createAlarmModule();
    installHostModule('AlarmModule', host);
    resetStores();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  afterAll(() => installHostModule('AlarmModule', createAlarmModule()));

  it('arms the first FM radio by name for the next 07:00, and disarms it keeping the choice', () => {
    renderWithTheme(<AlarmScreen />);
    // The FM radios by name, twice: the first of the second copy stands in the middle.
    expect(chosenName()).toBe('Radio Azur');
    // The preselected radio lives in the screen's own state; the store receives it only on arming.
    expect(alarmStore.store.getState().radioAlarm).toBeUndefined();

    fireEvent(switchRow(), 'valueChange', true);
    expect(host.calls).toEqual([{ method: 'setAlarm', args: [7, 0, 'a'] }]);
    // Three FM radios doubled make six entries, and ceil(6 / 2) = 3 is the place of Radio Azur in
    // the second copy.
    expect(alarmStore.store.getState()).toMatchObject({
      alarm: true,
      radioAlarm: { radio: azur, index: 3 },
      // Already past today: the next one, tomorrow.
      alarmDate: local(16, 7, 0),
    });
    expect(screen.getByTestId('alarm-time').props.children.join('')).toBe('07:00');
    expect(screen.getByTestId('alarm-armed-logo')).toBeTruthy();
    expect(screen.queryByTestId('alarm-picker')).toBeNull();

    // Disarming clears the flag but not the radio, and the time picker comes back.
    fireEvent(switchRow(), 'valueChange', false);
    expect(host.calls[1]).toEqual({ method: 'cancelAlarm', args: [] });
    expect(alarmStore.store.getState()).toMatchObject({
      alarm: false,
      radioAlarm: { radio: azur, index: 3 },
    });
    expect(screen.getByTestId('alarm-picker')).toBeTruthy();
  });

  it('arms with its time of day and the moment of arming, and shows that time of day', () => {
    renderWithTheme(<AlarmScreen />);
    fireEvent(switchRow(), 'valueChange', true);
    expect(alarmStore.store.getState()).toMatchObject({
      alarmHours: 7,
      alarmMinutes: 0,
      alarmArmedAt: local(15, 22, 30),
      alarmDate: local(16, 7, 0),
    });
    // Read an hour behind where it was armed, the stored date falls at 06:00; the host still
    // rings at 07:00.
    act(() => alarmStore.actions.setAlarmDate(local(16, 6, 0)));
    expect(screen.getByTestId('alarm-time').props.children.join('')).toBe('07:00');
  });

  it('shows an alarm stored with its date alone at the time of that date', () => {
    // Hours and minutes are left unset, so the time shown has to come from the date. The store is
    // filled before rendering because the screen takes its first selection and time from it.
    alarmStore.actions.setAlarm(true);
    alarmStore.actions.setRadioAlarm({ radio: azur, index: 0 });
    alarmStore.actions.setAlarmDate(local(16, 6, 45));
    renderWithTheme(<AlarmScreen />);
    expect(screen.getByTestId('alarm-time').props.children.join('')).toBe('06:45');
  });

  it('arms at the time picked, on the radio pressed, today while the time is ahead', () => {
    renderWithTheme(<AlarmScreen />);
    // Only the time of day counts: the picker hands over the 1st, yet the alarm is set for the
    // 15th.
    fireEvent(screen.getByTestId('alarm-picker'), 'valueChange', {}, local(1, 23, 15));
    // Index 2 is the last entry of the first copy: Azur 0, Mistral 1, Zoé 2.
    fireEvent.press(screen.getByTestId('alarm-radio-2'));
    expect(chosenName()).toBe('Radio Zoé');
    fireEvent(switchRow(), 'valueChange', true);
    expect(host.calls).toEqual([{ method: 'setAlarm', args: [23, 15, 'z'] }]);
    expect(alarmStore.store.getState().alarmDate).toEqual(local(15, 23, 15));
    expect(alarmStore.store.getState().radioAlarm).toEqual({ radio: zoe, index: 2 });
  });

  it('reads the store at each change, so two quick changes arm then disarm', () => {
    renderWithTheme(<AlarmScreen />);
    // The handler is taken once and called twice with no render between, so both calls see the
    // same props. Both also pass true: the second disarms because the toggle goes by the store,
    // not by the value given.
    const { onValueChange } = screen.UNSAFE_getByType(Switch).props as {
      onValueChange: (on: boolean) => void;
    };
    act(() => {
      onValueChange(true);
      onValueChange(true);
    });
    expect(host.calls.map(({ method }) => method)).toEqual(['setAlarm', 'cancelAlarm']);
    expect(alarmStore.store.getState().alarm).toBe(false);
  });

  it('stays off and says why when there is no radio to wake up with', () => {
    // With a web radio alone the FM list is empty, so nothing is preselected and the switch has no
    // radio to arm.
    radiosStore.actions.setRadios({ w: web });
    renderWithTheme(<AlarmScreen />);
    expect(screen.getByTestId('alarm-empty').props.children).toBe('Aucune radio autour de vous');
    fireEvent(switchRow(), 'valueChange', true);
    expect(alarmStore.store.getState().alarm).toBe(false);
    expect(host.calls).toEqual([]);
    expect(systemAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Attention',
        message: "Choisissez d'abord la radio qui vous réveillera",
      }),
    );
  });

  it.each([
    [
      'favorite',
      undefined,
      "Vous n'avez aucun favori, ajouter une radio à vos favoris depuis sa fiche ou depuis le player.",
    ],
    ['location', 'loading', 'Recherche en cours'],
    [
      'location',
      'noGeoloc',
      'Pour avoir la liste des radios autour de vous, veuillez autoriser la géolocalisation dans les réglages de votre téléphone',
    ],
    ['location', 'fetched', 'Aucune radio autour de vous'],
  ] as const)('tells why the %s tab is empty (status %s)', (tab, status, text) => {
    // Set before rendering; the radios are known here, so the text depends on the tab and, for the
    // location tab, on this status.
    geolocStore.actions.setStatus(status);
    renderWithTheme(<AlarmScreen />);
    fireEvent.press(screen.getByTestId(`alarm-tab-${tab}`));
    expect(screen.getByTestId('alarm-empty').props.children).toBe(text);
    // The choice made on the list tab stays.
    expect(chosenName()).toBe('Radio Azur');
  });

  it('says the radios are loading on every tab while none is known, then preselects', () => {
    // An empty record means the radios are not known yet. That outranks the tab's own reason, even
    // with a fetched location and a stored favorite.
    radiosStore.actions.setRadios({});
    geolocStore.actions.setStatus('fetched');
    userStore.actions.addFavoriteRadio({ id: 'a', name: 'Radio Azur' });
    renderWithTheme(<AlarmScreen />);
    // The loop ends on the list tab on purpose: when the radios arrive, only that tab preselects
    // one.
    for (const tab of ['favorite', 'location', 'list']) {
      fireEvent.press(screen.getByTestId(`alarm-tab-${tab}`));
      expect(screen.getByTestId('alarm-empty').props.children).toBe('Chargement des radios…');
    }
    expect(chosenName()).toBeUndefined();

    act(() => radiosStore.actions.setRadios({ z: zoe, a: azur, m: mistral, w: web }));
    expect(screen.queryByTestId('alarm-empty')).toBeNull();
    expect(screen.getAllByLabelText(/^Radio /)).toHaveLength(6);
    expect(chosenName()).toBe('Radio Azur');
    // Favorites are not covered by resetStores, so this one is removed here.
    userStore.actions.setFavoriteRadios({});
  });

  it('shows the radios of a tab as they were when the tab was chosen', () => {
    radiosStore.actions.setGeolocRadios([mistral]);
    userStore.actions.addFavoriteRadio({ id: 'w', name: 'Ailleurs Web' });
    renderWithTheme(<AlarmScreen />);
    fireEvent.press(screen.getByTestId('alarm-tab-favorite'));
    // The favorites tab does not filter by type, so the web radio appears, once in each copy.
    expect(screen.getAllByLabelText('Ailleurs Web')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('alarm-tab-location'));
    // The open tab keeps its snapshot: one radio twice makes 2. Choosing the tab again reads the
    // store anew, and two radios twice make 4.
    act(() => radiosStore.actions.setGeolocRadios([mistral, zoe]));
    expect(screen.getAllByLabelText(/^Radio /)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('alarm-tab-list'));
    fireEvent.press(screen.getByTestId('alarm-tab-location'));
    expect(screen.getAllByLabelText(/^Radio /)).toHaveLength(4);
  });

  it('opens the help sheet by itself on the very first visit only', () => {
    // Must come before rendering: the screen reads the flag once, when it is created, and marks it
    // watched in an effect.
    alarmStore.actions.setTutoWatched(false);
    const first = renderWithTheme(<AlarmScreen />);
    expect(screen.getByTestId('alarm-info-sheet')).toBeTruthy();
    expect(alarmStore.store.getState().tutoWatched).toBe(true);
    fireEvent.press(screen.getByTestId('alarm-info-close'));
    // Unmounting drops the screen's state, so the next render counts as a new visit.
    first.unmount();

    renderWithTheme(<AlarmScreen />);
    // A closed sheet stays in the tree and lets touches through, so its pointer events are checked
    // rather than its absence.
    expect(screen.getByTestId('alarm-sheet').props.pointerEvents).toBe('none');
  });
});
