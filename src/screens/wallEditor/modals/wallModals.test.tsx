/*
 * Runs the three modals of the wall editor through a real overlay host and real stores, and checks
 * what each path of answers leaves behind. A test seeds the favourites and the wall flag, sets
 * scratch selections, opens a modal, presses its buttons by testID, then reads the stores, the
 * callbacks and the overlay count. The seed has to come before the selections, because it empties
 * the scratch copy. Analytics calls are recorded but not sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { overlays } from '@/components';
import { renderOverlayHost, withOverlays } from '@/components/testing/overlayTesting';
import { analytics } from '@/services';
import { radiosStore, temporaryFavoritesStore, userStore, type UserState } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { CloseEditorModal } from './CloseEditorModal';
import { DeleteWallModal } from './DeleteWallModal';
import { ValidateWallModal } from './ValidateWallModal';

/**
 * The French texts as drawn, which tell the modes and steps apart. keepFavorites is asked by two
 * modals: the second step of the delete modal and the keepFavorite mode of the validate modal.
 */
const QUESTIONS = {
  deleteWall: 'Êtes-vous sur de vouloir supprimer tout votre Sonivue ? ',
  keepFavorites: 'Souhaitez-vous conserver vos favoris ?',
  close: 'Souhaitez-vous enregistrer votre Sonivue Personnalisé avant de quitter ?',
  save: 'Souhaitez-vous valider les modifications ? ',
  newWall: 'Votre Sonivue Personnalisé va être créé, souhaitez-vous valider votre sélection ?',
  nothingSelected:
    "Aucun critère n'a été sélectionné. Etes-vous sûr de vouloir supprimer tout votre Sonivue ?",
};

/**
 * One record of each kind, regions included, so a map that a save or a deletion handles
 * differently shows up in the comparison.
 */
const FAVORITES: Partial<UserState> = {
  favoriteRadios: { r1: { id: 'r1', name: 'Onde FM' } },
  favoriteAmbiances: { '1': { id: '1', name: 'Calme' } },
  favoriteArtists: { a1: { id: 'a1', name: 'Alba', iidPhoto: 'p1' } },
  favoriteTitles: { t1: { id: 't1', name: 'Nuit', artistName: 'Alba' } },
  favoriteRegions: { bretagne: { id: 'bretagne' } },
};
/**
 * Serves both as a seed and as an expected result. The maps are empty objects because toEqual
 * would not accept a missing map in their place.
 */
const NO_FAVORITES: Partial<UserState> = {
  favoriteRadios: {},
  favoriteAmbiances: {},
  favoriteArtists: {},
  favoriteTitles: {},
  favoriteRegions: {},
};
/**
 * Compared by identity with toBe after the answers, so the podcasts must remain the very same
 * object. The cast lets one field stand for the full record.
 */
const PODCASTS = {
  feed: { podcast: { rssUrl: 'feed' } },
} as unknown as UserState['favoritesPodcasts'];

/**
 * Reads the store at the moment of the call and leaves the podcasts out, so the result can be
 * compared directly with FAVORITES or NO_FAVORITES.
 */
const favoritesNow = () => {
  const { favoriteRadios, favoriteAmbiances, favoriteArtists, favoriteTitles, favoriteRegions } =
    userStore.store.getState();
  return { favoriteRadios, favoriteAmbiances, favoriteArtists, favoriteTitles, favoriteRegions };
};

/**
 * The scratch copy is emptied last: selections set before this call would be lost.
 */
function seed(favorites: Partial<UserState>, monMurEmpty: boolean) {
  userStore.actions.setFavorites({ ...favorites, favoritesPodcasts: PODCASTS });
  userStore.actions.setMonMurEmpty(monMurEmpty);
  temporaryFavoritesStore.actions.reset();
}

const press = (testID: string) => withOverlays(() => fireEvent.press(screen.getByTestId(testID)));

// Timers are faked before the host is rendered, so one started by the host or by a modal is
// already a fake one.
beforeEach(() => {
  jest.useFakeTimers();
  renderOverlayHost();
  radiosStore.actions.setRadios({
    r1: radioFixture('r1', 'Onde FM'),
    r2: radioFixture('r2', 'Cap Sud'),
  });
  // The editor does not fetch the moods: the list may well be empty while favourite moods exist.
  radiosStore.actions.setAmbiances([]);
  // The empty implementation keeps events from going out while the spy still records them, both
  // for the test that expects one and for the test that expects none.
  jest.spyOn(analytics, 'event').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DeleteWallModal', () => {
  // The first Yes leads to the second question in both rows; the second answer alone decides
  // whether the favourites stay.
  it.each([
    ['Yes then Yes keeps the favourites', ['yes', 'yes'], FAVORITES],
    ['Yes then No deletes them', ['yes', 'no'], NO_FAVORITES],
  ])('%s, leaving the wall not composed', (_name, answers, favoritesAfter) => {
    seed(FAVORITES, false);
    // r2 is selected but is no favourite, so finding FAVORITES unchanged after two Yes answers
    // also shows that the pending selection was not saved.
    temporaryFavoritesStore.actions.setRadios({ r1: true, r2: true });
    const onClose = jest.fn();
    withOverlays(() => DeleteWallModal.open({ onClose }));
    expect(screen.getByText(QUESTIONS.deleteWall)).toBeOnTheScreen();
    press(`delete-wall-modal-${answers[0]}`);
    expect(screen.getByText(QUESTIONS.keepFavorites)).toBeOnTheScreen();
    // The first answer changes the step within the same overlay, so the caller hears nothing until
    // the second.
    expect(onClose).not.toHaveBeenCalled();
    press(`delete-wall-modal-${answers[1]}`);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlays.count()).toBe(0);
    expect(userStore.store.getState().monMurEmpty).toBe(true);
    expect(favoritesNow()).toEqual(favoritesAfter);
    expect(userStore.store.getState().favoritesPodcasts).toBe(PODCASTS);
    // Kept favourites leave the scratch copy for the next opening to refill.
    const scratchRadios = answers[1] === 'yes' ? { r1: true, r2: true } : {};
    expect(temporaryFavoritesStore.store.getState().radios).toEqual(scratchRadios);
  });

  // Both openings share one onClose mock: No brings it to one call, and a count still at one after
  // the second opening proves the backdrop did not call it.
  it('changes nothing on No, and only goes from its backdrop without calling back', () => {
    seed(FAVORITES, false);
    const onClose = jest.fn();
    withOverlays(() => DeleteWallModal.open({ onClose }));
    press('delete-wall-modal-no');
    expect(onClose).toHaveBeenCalledTimes(1);
    withOverlays(() => DeleteWallModal.open({ onClose }));
    // The backdrop is pressed at the second step on purpose: the first Yes has written nothing
    // yet, so the wall must still be composed afterwards.
    press('delete-wall-modal-yes');
    press('delete-wall-modal-backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlays.count()).toBe(0);
    expect(userStore.store.getState().monMurEmpty).toBe(false);
    expect(favoritesNow()).toEqual(FAVORITES);
  });
});

describe('CloseEditorModal', () => {
  it('saves on Yes without losing favourites the lists no longer hold', () => {
    seed(FAVORITES, false);
    // One artist changed; the favourite moods are not in the (empty) mood list, r9 has left the
    // radio list and was never a favourite.
    temporaryFavoritesStore.actions.setAll({
      radios: { r1: true, r2: true, r9: true },
      ambiances: { '1': true },
      artists: { a1: false },
      titles: { t1: true },
      regions: {},
    });
    const onClose = jest.fn();
    withOverlays(() => CloseEditorModal.open({ onClose }));
    expect(screen.getByText(QUESTIONS.close)).toBeOnTheScreen();
    press('close-editor-modal-yes');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(overlays.count()).toBe(0);
    // a1 goes because its flag is false, r2 gets its record from the radio list, and mood 1 keeps
    // the favourite's own record. r9 has a true flag but no record in either place, so it is left
    // out. The empty regions map clears bretagne.
    expect(favoritesNow()).toEqual({
      favoriteRadios: { r1: { id: 'r1', name: 'Onde FM' }, r2: { id: 'r2', name: 'Cap Sud' } },
      favoriteAmbiances: FAVORITES.favoriteAmbiances,
      favoriteArtists: {},
      favoriteTitles: FAVORITES.favoriteTitles,
      favoriteRegions: {},
    });
    expect(userStore.store.getState().favoritesPodcasts).toBe(PODCASTS);
  });

  // Saving marks the wall composed even when every flag is false: monMurEmpty goes from true to
  // false although no favourite remains.
  it('marks an emptied wall composed on Yes, and drops the changes on No', () => {
    seed(FAVORITES, true);
    temporaryFavoritesStore.actions.setAll({
      radios: { r1: false },
      ambiances: { '1': false },
      artists: { a1: false },
      titles: { t1: false },
      regions: {},
    });
    withOverlays(() => CloseEditorModal.open({ onClose: jest.fn() }));
    press('close-editor-modal-yes');
    expect(favoritesNow()).toEqual(NO_FAVORITES);
    expect(userStore.store.getState().monMurEmpty).toBe(false);

    // Seeding again brings back the favourites that the first half removed, and clears its flags.
    seed(FAVORITES, false);
    temporaryFavoritesStore.actions.setRadios({ r1: true, r2: true });
    const onClose = jest.fn();
    withOverlays(() => CloseEditorModal.open({ onClose }));
    press('close-editor-modal-no');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(favoritesNow()).toEqual(FAVORITES);
    expect(temporaryFavoritesStore.store.getState().radios).toEqual({});
  });
});

describe('ValidateWallModal', () => {
  // Fresh mocks for each opening, so the call counts belong to that opening alone.
  const open = () => {
    const callbacks = { onCloseEditView: jest.fn(), onHideModal: jest.fn() };
    withOverlays(() => ValidateWallModal.open(callbacks));
    return callbacks;
  };

  // An empty wall, no favourite and a selection settle on newWall, whose Yes takes the same
  // confirming path as save.
  it('creates a first wall of two radios on Yes', () => {
    seed(NO_FAVORITES, true);
    temporaryFavoritesStore.actions.setRadios({ r1: true, r2: true });
    const { onCloseEditView, onHideModal } = open();
    expect(screen.getByText(QUESTIONS.newWall)).toBeOnTheScreen();
    press('validate-wall-modal-yes');
    expect(analytics.event).toHaveBeenCalledWith('confirm_perso', 'NAVIGATION', 'snvp', 'config');
    expect(userStore.store.getState().favoriteRadios).toEqual({
      r1: { id: 'r1', name: 'Onde FM' },
      r2: { id: 'r2', name: 'Cap Sud' },
    });
    expect(userStore.store.getState().monMurEmpty).toBe(false);
    expect(temporaryFavoritesStore.store.getState().radios).toEqual({});
    expect(onCloseEditView).toHaveBeenCalledTimes(1);
    expect(onHideModal).not.toHaveBeenCalled();
    expect(overlays.count()).toBe(0);
  });

  // The wall is empty, favourites exist and the one flag is false, which settles on deleteWall.
  // Its Yes asks the second question, and the row's answer goes to that one.
  it.each([
    ['Yes restores every selection and saves nothing', 'yes', FAVORITES],
    ['No deletes every favourite', 'no', NO_FAVORITES],
  ])('asks to keep the favourites when nothing is selected: %s', (_name, answer, after) => {
    seed(FAVORITES, true);
    temporaryFavoritesStore.actions.setRadios({ r1: false });
    const { onCloseEditView } = open();
    expect(screen.getByText(QUESTIONS.nothingSelected)).toBeOnTheScreen();
    press('validate-wall-modal-yes');
    expect(screen.getByText(QUESTIONS.keepFavorites)).toBeOnTheScreen();
    press(`validate-wall-modal-${answer}`);
    expect(onCloseEditView).toHaveBeenCalledTimes(1);
    expect(favoritesNow()).toEqual(after);
    // Neither answer to keepFavorite touches the wall flag, so it stays as seeded.
    expect(userStore.store.getState().monMurEmpty).toBe(true);
    const scratch = temporaryFavoritesStore.store.getState();
    // Yes rebuilds the flags from the favourites, turning r1 from false to true and bringing
    // bretagne back; No leaves an empty copy.
    expect(scratch.radios).toEqual(answer === 'yes' ? { r1: true } : {});
    expect(scratch.regions).toEqual(answer === 'yes' ? { bretagne: true } : {});
    expect(analytics.event).not.toHaveBeenCalled();
  });

  // The favourites and the flag are the same in both rows; the wall flag alone picks the question.
  // No to deleteWall resets the scratch copy, while No to save leaves r1 false for the editing to
  // go on.
  it.each([
    ['"nothing selected" empties the scratch copy', true, QUESTIONS.nothingSelected, {}],
    ['"save" changes nothing', false, QUESTIONS.save, { r1: false }],
  ])('keeps the editor open on No: %s', (_name, monMurEmpty, question, scratchAfter) => {
    seed(FAVORITES, monMurEmpty);
    temporaryFavoritesStore.actions.setRadios({ r1: false });
    const { onCloseEditView, onHideModal } = open();
    expect(screen.getByText(question)).toBeOnTheScreen();
    press('validate-wall-modal-no');
    expect(onHideModal).toHaveBeenCalledTimes(1);
    expect(onCloseEditView).not.toHaveBeenCalled();
    expect(favoritesNow()).toEqual(FAVORITES);
    expect(temporaryFavoritesStore.store.getState().radios).toEqual(scratchAfter);
    expect(overlays.count()).toBe(0);
  });
});
