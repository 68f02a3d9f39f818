/*
 * Drives the selection sheet through the real stores and the emitter that opens it. The scratch
 * favorites are filled before each test, the sheet is opened, tiles are tapped, and the store is
 * read again to see what was written and when. Together the cases pin down that taps stay local
 * until the cross is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitterHub } from '@/app/emitterHub';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { radiosStore, temporaryFavoritesStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { SelectionMonMurSheet } from './SelectionMonMurSheet';

/**
 * Gives the ids in the order of rendering. getAllByTestId throws when nothing matches, so this
 * serves only a review that has tiles.
 */
const tileIds = () =>
  screen.getAllByTestId(/^review-tile-/).map((tile) => tile.props.testID as string);

function openReview() {
  renderWithTheme(<SelectionMonMurSheet sheetOffset={50} />);
  // Sent after the render, because the sheet must be mounted to hear its emitter.
  act(() => emitterHub.SelectionMonMurEmitter.send(true));
}

describe('SelectionMonMurSheet', () => {
  beforeEach(() => {
    act(() => {
      userStore.actions.setWallType('monMur');
      // Id order and name order disagree on purpose: Alpha has id 2, so sorting by name puts radio
      // 2 before radio 1.
      radiosStore.actions.setRadios({
        1: radioFixture('1', 'beta'),
        2: radioFixture('2', 'Alpha'),
      });
      radiosStore.actions.setAmbiances([{ id: '1', libelle: 'Aube', imageId: 'mood-1' }]);
      // The title `gone` and the region `idf` get no tile in the review, yet both must still be
      // there after it is written back.
      temporaryFavoritesStore.actions.setAll({
        radios: { 1: true, 2: true },
        ambiances: { 1: true },
        artists: {},
        titles: { gone: true },
        regions: { idf: true },
      });
    });
  });

  it('lists the choice by kind and name, and writes back only the cross', () => {
    openReview();
    expect(screen.getByText('Ma sélection')).toBeOnTheScreen();
    expect(tileIds()).toEqual([
      'review-tile-radio-2',
      'review-tile-radio-1',
      'review-tile-ambiance-1',
    ]);
    fireEvent.press(screen.getByTestId('review-tile-radio-1'));
    expect(screen.getByTestId('review-tile-radio-1').props.accessibilityHint).toBe(
      'Ajouter beta au Sonivue',
    );
    // The tap has already changed the tile's hint, but the store must still hold the old flag.
    expect(temporaryFavoritesStore.store.getState().radios).toEqual({ 1: true, 2: true });
    fireEvent.press(screen.getByTestId('selection-review-close'));
    expect(temporaryFavoritesStore.store.getState()).toEqual({
      radios: { 1: false, 2: true },
      ambiances: { 1: true },
      artists: {},
      titles: { gone: true },
      regions: { idf: true },
    });
  });

  it('drops its taps when the listener leaves the personal wall', () => {
    openReview();
    fireEvent.press(screen.getByTestId('review-tile-ambiance-1'));
    act(() => userStore.actions.setWallType('sonivue'));
    // The ambiance was tapped off in the review; it stays true here because the cross was never
    // pressed.
    expect(temporaryFavoritesStore.store.getState().ambiances).toEqual({ 1: true });
  });

  it('says so when nothing is chosen', () => {
    act(() => temporaryFavoritesStore.actions.reset());
    openReview();
    expect(screen.getByText('Votre sélection est vide')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('selection-review-close'));
    expect(temporaryFavoritesStore.store.getState().radios).toEqual({});
  });
});
