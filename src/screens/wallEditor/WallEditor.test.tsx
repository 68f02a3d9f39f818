/*
 * Drives the wall editor through real stores, both inside its sheet and mounted alone with mocked
 * host callbacks. Presses change the scratch selection in temporaryFavoritesStore, and the tests
 * then compare it with the saved favourites, the tiles on screen and the calls to the host. Timers
 * are faked, because the sheet's removal and the modals depend on them. Stores outlive a test, so
 * each one starts from the seeding in beforeEach, and some seed the user again before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { OverlayHost } from '@/components';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { showToast } from '@/components/toast/showToast';
import { appleMusicAccess } from '@/screens/wallEditorSheets';
import { analytics } from '@/services';
import {
  appleMusicStore,
  radiosStore,
  temporaryFavoritesStore,
  userStore,
  type UserState,
} from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { EditMonMurSheet } from './EditMonMurSheet';
import { SHEET_REMOVAL_MS } from './EditorSheetHost';
import { WallEditor } from './WallEditor';

jest.mock('@/components/toast/showToast', () => ({ showToast: jest.fn() }));

// Counts the drawings of each tile, by item id.
jest.mock('./WallEditorTile', () => {
  // Jest lifts this factory above the imports, so it has to require what it uses instead of
  // reading the file's imported names.
  const actual = jest.requireActual('./WallEditorTile');
  const { createElement } = jest.requireActual('react');
  const renders: Record<string, number> = {};
  // The count goes up when the grid renders this wrapper. A redraw that starts from state inside
  // the real tile would not be counted.
  function CountedTile(props: { item: { id: string } }) {
    renders[props.item.id] = (renders[props.item.id] ?? 0) + 1;
    return createElement(actual.WallEditorTile, props);
  }
  return { ...actual, WallEditorTile: CountedTile, tileRenders: renders };
});

/**
 * The same object that the wrapper writes to. It is not cleared between tests, so a test must
 * compare with counts it took earlier, not with fixed totals.
 */
const tileRenders = jest.requireMock('./WallEditorTile').tileRenders as Record<string, number>;

/**
 * Stored among the radios but typed as a webradio, so the radio tab's expected ids leave w1 out.
 */
const webradio = { ...radioFixture('w1', 'Onde Jazz'), type: 'webradio' as const };
const RADIOS = {
  r1: radioFixture('r1', 'Onde FM'),
  r2: radioFixture('r2', 'Cap Sud'),
  r3: radioFixture('r3', 'Beta Radio'),
  w1: webradio,
};
const TOP_ARTISTS = [
  { idArtiste: 'a1', nomArtiste: 'Zoé Zénith', iidPhoto: 'p1' },
  { idArtiste: 'a2', nomArtiste: 'Alba', iidPhoto: 'p2' },
];

/**
 * Starts from an empty personal wall; the given fields are spread last and win. The scratch
 * selection is reset as well, or choices from an earlier test would still be there when the editor
 * opens.
 */
function seedUser(fields: Partial<UserState>) {
  userStore.actions.setFavorites({
    favoriteRadios: {},
    favoriteAmbiances: {},
    favoriteArtists: {},
    favoriteTitles: {},
    favoriteRegions: {},
    monMurEmpty: true,
    wallType: 'monMur',
    ...fields,
  });
  temporaryFavoritesStore.actions.reset();
}

/**
 * Ids of the drawn tiles in screen order, which lets one comparison check both content and
 * sorting: "editor-tile-radio-r3" gives "r3".
 */
const tileIds = (mode: string) =>
  screen
    .getAllByTestId(new RegExp(`^editor-tile-${mode}-`))
    .map((tile) => tile.props.testID.replace(`editor-tile-${mode}-`, ''));

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

/**
 * The sheet draws no editor until the emitter sends true, so the opening is handed back as a
 * function and a test can look at the state before it.
 */
function renderSheet() {
  const view = renderWithTheme(
    <OverlayHost>
      <EditMonMurSheet sheetOffset={50} />
    </OverlayHost>,
  );
  const open = () => act(() => emitterHub.EditMonMurEmitter.send(true));
  return { ...view, open };
}

/**
 * Mounts the editor without its sheet, so closing and dragging show up only as calls on the two
 * mocks. Pending timers run once so that the first assertions see a settled screen.
 */
function renderEditor() {
  const canDrag = jest.fn();
  const onClose = jest.fn();
  renderWithTheme(
    <OverlayHost>
      <WallEditor onClose={onClose} canDragComponent={canDrag} />
    </OverlayHost>,
  );
  act(() => jest.runOnlyPendingTimers());
  return { canDrag, onClose };
}

beforeEach(() => {
  // Must come before rendering: timers set by components under the real clock could not be
  // advanced by the tests.
  jest.useFakeTimers();
  jest.spyOn(analytics, 'event').mockImplementation(() => undefined);
  radiosStore.actions.setRadios(RADIOS);
  radiosStore.actions.setAmbiances([
    { id: 'm2', libelle: 'Festif', imageId: 'i2' },
    { id: 'm1', libelle: 'Calme', imageId: 'i1' },
  ]);
  radiosStore.actions.setTopArtists(TOP_ARTISTS);
  seedUser({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditMonMurSheet', () => {
  it('opens a first wall on its emitter, and is removed once it has slid down', () => {
    const { open } = renderSheet();
    expect(screen.queryByTestId('wall-editor')).toBeNull();
    open();
    expect(screen.getByText('Créer mon mur')).toBeOnTheScreen();
    expect(screen.queryByTestId('editor-delete')).toBeNull();
    // Sorted by name, not by id: Beta Radio, Cap Sud, Onde FM.
    expect(tileIds('radio')).toEqual(['r3', 'r2', 'r1']);
    expect(tileIds('radio').map((id) => selected(`editor-tile-radio-${id}`))).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('editor-close'));
    // Stops one millisecond short to show that the editor stays mounted through the whole slide;
    // the last millisecond removes it.
    act(() => jest.advanceTimersByTime(SHEET_REMOVAL_MS - 1));
    expect(screen.getByTestId('wall-editor')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('wall-editor')).toBeNull();
  });

  it('loses a request to open while it slides down, and opens afresh from the favourites after', () => {
    seedUser({ monMurEmpty: false, favoriteRadios: { r1: { id: 'r1', name: 'Onde FM' } } });
    const { open } = renderSheet();
    // Advancing by 0 runs the timers already due, which lets a modal appear or act, without using
    // up any of the slide-down time measured below.
    const press = (testID: string) =>
      act(() => {
        fireEvent.press(screen.getByTestId(testID));
        jest.advanceTimersByTime(0);
      });
    open();
    // An unsaved choice, needed so that closing asks first. Answering no then drops it and empties
    // the scratch map.
    fireEvent.press(screen.getByTestId('editor-tile-radio-r2'));
    press('editor-close');
    press('close-editor-modal-no');
    expect(temporaryFavoritesStore.store.getState().radios).toEqual({});

    // The second request arrives 200 ms into the slide. After 250 ms more the editor is gone, so
    // the request neither stopped the removal nor was kept for later.
    act(() => jest.advanceTimersByTime(200));
    open();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('wall-editor')).toBeNull();
    expect(userStore.store.getState().favoriteRadios).toEqual({
      r1: { id: 'r1', name: 'Onde FM' },
    });

    open();
    // The new opening fills the scratch copy from the saved favourites: r1 is back and the
    // abandoned r2 is not.
    expect(selected('editor-tile-radio-r1')).toBe(true);
    expect(selected('editor-tile-radio-r2')).toBe(false);
    // Validating saves the scratch selection, so this also proves that nothing of r2 was left
    // behind to be written.
    press('editor-validate');
    press('validate-wall-modal-yes');
    expect(userStore.store.getState().favoriteRadios).toEqual({
      r1: { id: 'r1', name: 'Onde FM' },
    });
  });

  it('closes when the listener leaves the personal wall', () => {
    const { open } = renderSheet();
    open();
    act(() => userStore.actions.setWallType('sonivue'));
    // Touches are refused from the moment the slide starts, although the editor stays mounted
    // until the removal time has passed.
    expect(screen.getByTestId('edit-mon-mur-sheet')).toHaveProp('pointerEvents', 'none');
    act(() => jest.advanceTimersByTime(SHEET_REMOVAL_MS));
    expect(screen.queryByTestId('wall-editor')).toBeNull();
  });
});

describe('WallEditor', () => {
  it('opens an existing wall with its favourites first and selected', () => {
    // One favourite of each of three kinds. The artist a9 is not among the top artists, so its
    // tile can only come from the favourites.
    seedUser({
      monMurEmpty: false,
      favoriteRadios: { r1: { id: 'r1', name: 'Onde FM' } },
      favoriteAmbiances: { m2: { id: 'm2', name: 'Festif' } },
      favoriteArtists: { a9: { id: 'a9', name: 'Nora Vey', iidPhoto: 'p9' } },
    });
    renderEditor();
    expect(screen.getByText('Modifier mon mur')).toBeOnTheScreen();
    expect(screen.getByTestId('editor-delete')).toBeOnTheScreen();
    // The favourite comes first although Onde FM is last by name; the others follow in name order.
    expect(tileIds('radio')).toEqual(['r1', 'r3', 'r2']);
    expect(selected('editor-tile-radio-r1')).toBe(true);
    expect(temporaryFavoritesStore.store.getState().radios).toEqual({ r1: true });

    fireEvent.press(screen.getByTestId('top-tab-ambiance'));
    expect(tileIds('ambiance')).toEqual(['m2', 'm1']);
    fireEvent.press(screen.getByTestId('top-tab-artist'));
    // With a favourite artist present, the top artists a1 and a2 are not offered.
    expect(tileIds('artist')).toEqual(['a9']);
    expect(screen.getByText('Voici votre selection, faites une recherche')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('top-tab-title'));
    expect(
      screen.getByText(
        "Vous n'avez aucun titre en favoris. Pour en ajouter un, cliquez sur le coeur d'une pochette",
      ),
    ).toBeOnTheScreen();
    // One event for each of the three tabs pressed; the radio tab, shown on opening, sends none.
    expect(analytics.event).toHaveBeenCalledTimes(3);
    expect(analytics.event).toHaveBeenLastCalledWith('', 'TOUCH', 'snvp', 'mes artistes');
  });

  it('flips the flag a tap finds, redrawing that tile only, and lets the sheet be dragged while unchanged', () => {
    const { canDrag } = renderEditor();
    expect(canDrag).toHaveBeenLastCalledWith(true);
    // A copy is needed, since the counter object keeps changing while the tiles are pressed.
    const before = { ...tileRenders };
    // Three taps in a row go true, false, true. If a tap used a flag remembered from an earlier
    // drawing, the result would differ. Each tap adds one drawing of r2 and none of r1.
    fireEvent.press(screen.getByTestId('editor-tile-radio-r2'));
    fireEvent.press(screen.getByTestId('editor-tile-radio-r2'));
    fireEvent.press(screen.getByTestId('editor-tile-radio-r2'));
    expect(temporaryFavoritesStore.store.getState().radios).toEqual({ r2: true });
    expect(selected('editor-tile-radio-r2')).toBe(true);
    expect(canDrag).toHaveBeenLastCalledWith(false);
    expect(tileRenders.r2).toBe((before.r2 ?? 0) + 3);
    expect(tileRenders.r1).toBe(before.r1);

    // A fourth tap leaves r2 stored as false instead of removing its key. That still counts as
    // unchanged, so dragging is allowed again.
    fireEvent.press(screen.getByTestId('editor-tile-radio-r2'));
    expect(temporaryFavoritesStore.store.getState().radios).toEqual({ r2: false });
    expect(canDrag).toHaveBeenLastCalledWith(true);
  });

  it('asks before leaving with changes, and closes at once without', () => {
    const { onClose } = renderEditor();
    fireEvent.press(screen.getByTestId('editor-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('editor-tile-radio-r2'));
    // The pending timers run in the same act as the press, so the modal is on screen when it is
    // looked for. The call count stays at 1, which shows that the host was not asked to close.
    act(() => {
      fireEvent.press(screen.getByTestId('editor-close'));
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('close-editor-modal')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('only shows its toast on validate with no wall, no favourites and nothing chosen', () => {
    renderEditor();
    fireEvent.press(screen.getByTestId('editor-validate'));
    expect(showToast).toHaveBeenCalledWith(
      'Vous devez sélectionner au moins un choix pour pouvoir créer votre Sonivue',
    );
    // Running the timers before looking proves that no modal was merely waiting to open.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('validate-wall-modal')).toBeNull();
    expect(analytics.event).not.toHaveBeenCalledWith('choix_perso', 'NAVIGATION', 'snvp', 'config');

    // One chosen radio is enough to get past the toast: the same button now sends the event and
    // asks for confirmation.
    fireEvent.press(screen.getByTestId('editor-tile-radio-r2'));
    act(() => {
      fireEvent.press(screen.getByTestId('editor-validate'));
      jest.runOnlyPendingTimers();
    });
    expect(analytics.event).toHaveBeenCalledWith('choix_perso', 'NAVIGATION', 'snvp', 'config');
    expect(
      within(screen.getByTestId('validate-wall-modal')).getByText(
        'Votre Sonivue Personnalisé va être créé, souhaitez-vous valider votre sélection ?',
      ),
    ).toBeOnTheScreen();
  });

  it('refills only the kind of scratch map whose favourites changed while it is open', () => {
    renderEditor();
    fireEvent.press(screen.getByTestId('editor-tile-radio-r2'));
    fireEvent.press(screen.getByTestId('top-tab-ambiance'));
    fireEvent.press(screen.getByTestId('editor-tile-ambiance-m1'));
    // A favourite added from outside rebuilds the ambiances from the saved ones, so the unsaved m1
    // is lost and m2 is selected. The unsaved radio r2 survives because the favourite radios did
    // not change.
    act(() => userStore.actions.addFavoriteAmbiance({ id: 'm2', name: 'Festif' }));
    expect(temporaryFavoritesStore.store.getState().radios).toEqual({ r2: true });
    expect(temporaryFavoritesStore.store.getState().ambiances).toEqual({ m2: true });
  });

  it('takes in a library import: both artists selected, the grid by name, each once', () => {
    renderEditor();
    fireEvent.press(screen.getByTestId('top-tab-artist'));
    // Without favourites the top artists keep their given order, Zoé before Alba.
    expect(tileIds('artist')).toEqual(['a1', 'a2']);
    fireEvent.press(screen.getByTestId('editor-tile-artist-a1'));
    // The import overlaps on purpose: a1 is already selected and a7 is new, so a doubled tile or a
    // flag flipped back to false would show.
    act(() =>
      appleMusicStore.actions.setAppleMusicArtists([
        { idArtiste: 'a1', nomArtiste: 'Zoé Zénith', iidPhoto: 'p1' },
        { idArtiste: 'a7', nomArtiste: 'Basile Comète', iidPhoto: 'p7' },
      ]),
    );
    expect(temporaryFavoritesStore.store.getState().artists).toEqual({ a1: true, a7: true });
    // Basile now comes before Zoé, a1 appears once, and the unselected top artist a2 is gone.
    expect(tileIds('artist')).toEqual(['a7', 'a1']);
    // The import list is emptied once used, so the same artists are not taken in again.
    expect(appleMusicStore.store.getState().artists).toEqual([]);
  });

  it('validates an unchanged wall in its "save" mode, and lights the delete icon while asking', () => {
    seedUser({ monMurEmpty: false, favoriteRadios: { r1: { id: 'r1', name: 'Onde FM' } } });
    renderEditor();
    // Nothing was changed, yet the press still leads to a question, unlike the case with no wall
    // and no choice.
    act(() => {
      fireEvent.press(screen.getByTestId('editor-validate'));
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('Souhaitez-vous valider les modifications ?')).toBeOnTheScreen();
    act(() => {
      fireEvent.press(screen.getByTestId('validate-wall-modal-no'));
      jest.runOnlyPendingTimers();
    });

    const icon = () => screen.getByTestId('editor-delete');
    act(() => {
      fireEvent.press(icon());
      jest.runOnlyPendingTimers();
    });
    // The icon of this name is drawn only while the delete question is open; a tap on the backdrop
    // takes both away and leaves the editor.
    expect(screen.UNSAFE_getAllByProps({ name: 'gradCancel' }).length).toBeGreaterThan(0);
    act(() => {
      fireEvent.press(screen.getByTestId('delete-wall-modal-backdrop'));
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('delete-wall-modal')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'gradCancel' })).toHaveLength(0);
    expect(screen.getByTestId('wall-editor')).toBeOnTheScreen();
  });

  it('offers the library import in the artists tab on iOS only', () => {
    const access = jest.spyOn(appleMusicAccess, 'accessToMusicImport').mockImplementation(() => {});
    // A replaced property is put back by restoreAllMocks in afterEach, so the platform set here
    // does not reach other tests.
    jest.replaceProperty(constants, 'IOS', false);
    renderEditor();
    fireEvent.press(screen.getByTestId('top-tab-artist'));
    expect(screen.queryByTestId('editor-import')).toBeNull();
    // The first editor has to go before the second is rendered, or lookups by test id could find
    // two.
    screen.unmount();
    jest.replaceProperty(constants, 'IOS', true);
    renderEditor();
    fireEvent.press(screen.getByTestId('top-tab-artist'));
    fireEvent.press(screen.getByTestId('editor-import'));
    expect(access).toHaveBeenCalledTimes(1);
  });

  it('lets a tap select a tile while the search keyboard is up; a drag hides it', () => {
    renderEditor();
    fireEvent.press(screen.getByTestId('editor-open-search'));
    for (const tab of ['radio', 'artist']) {
      fireEvent.press(screen.getByTestId(`top-tab-${tab}`));
      const grid = screen.getByTestId(`editor-grid-${tab}`);
      // With "handled", a tap that a tile takes reaches it at once instead of being spent on
      // hiding the keyboard.
      expect(grid).toHaveProp('keyboardShouldPersistTaps', 'handled');
      expect(grid).toHaveProp('keyboardDismissMode', 'on-drag');
    }
  });

  it('counts a favourite that a sync left without a record as absent', () => {
    // The key r2 exists but holds undefined, which the state type does not allow, hence the cast.
    seedUser({
      monMurEmpty: false,
      favoriteRadios: { r1: { id: 'r1', name: 'Onde FM' }, r2: undefined },
    } as Partial<UserState>);
    const { canDrag } = renderEditor();
    // No r2 entry reaches the scratch map, its tile sorts with the unselected ones, and the editor
    // still counts as unchanged. Going by keys alone would select a radio that has no record.
    expect(temporaryFavoritesStore.store.getState().radios).toEqual({ r1: true });
    expect(selected('editor-tile-radio-r2')).toBe(false);
    expect(tileIds('radio')).toEqual(['r1', 'r3', 'r2']);
    expect(canDrag).toHaveBeenLastCalledWith(true);
  });
});
