/*
 * Drives the whole podcasts page through its stores, presses, and scroll and layout events. A
 * fixed set of radios covers the filing rules, and the tests follow a choice from strip to letters
 * to panel, the shared cover index, subscriptions, and the loading and empty states. Radios are
 * put in the store before the page opens, because it reads them then. Layout events are fired by
 * hand, as nothing is measured in the test renderer and the panel waits for the header's height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { renderInTabs } from '@/components/testing/renderInTabs';
import type { Podcast, Radio } from '@/records';
import { radiosStore, userStore, wallModalStore } from '@/store';

import { PodcastsScreen } from './PodcastsScreen';
import { RADIO_ITEM_LENGTH } from './RadioItem';

/**
 * The feed address is built from the title, so each title gives its own key among the favourites.
 */
const podcast = (title: string): Podcast =>
  ({ title, rssUrl: `http://127.0.0.1:9/${title}`, imageUrl: '' }) as Podcast;
/**
 * The podcasts are out of title order on purpose: sorted, Aube is at 0, Midi at 1 and Zénith at 2.
 * The extra fields come last and replace the defaults.
 */
const radio = (id: string, nom: string, extra: Partial<Radio> = {}) =>
  ({
    id,
    nom,
    type: 'radio',
    logoId: `logo-${id}`,
    podcasts: [podcast('Zénith'), podcast('Aube'), podcast('Midi')],
    ...extra,
  }) as Radio;

/**
 * Four of the six are shown, in the order 5 Vagues, azur, Bora, Brise, so strip position 1 is
 * azur. The web radio and the one without podcasts are left out.
 */
const RADIOS = [
  radio('1', 'Brise'),
  radio('2', 'azur'),
  radio('3', '5 Vagues'),
  radio('4', 'Bora'),
  radio('5', 'Alizé Web', { type: 'webradio' }),
  radio('6', 'Calme', { podcasts: [] }),
];

/**
 * Uses queryAll, which gives an empty list where getAll would throw, as the test without letters
 * needs.
 */
const letters = () =>
  screen.queryAllByTestId(/^podcasts-letter-\d+$/).map((item) => item.props.accessibilityLabel);
/**
 * Found by the selected state that the middle letter alone carries; undefined when there are no
 * letters.
 */
const centredLetter = () =>
  screen
    .queryAllByTestId(/^podcasts-letter-\d+$/)
    .find((item) => item.props.accessibilityState?.selected)?.props.accessibilityLabel;
const letterCarousel = () => screen.getByTestId('podcasts-letters');

function open() {
  const view = renderInTabs(PodcastsScreen);
  // Until this event gives the header a height, the page shows the loading wheel in place of a
  // panel.
  fireEvent(screen.getByTestId('podcasts-header'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 200 } },
  });
  return view;
}

describe('the podcasts page', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    radiosStore.actions.setRadios(Object.fromEntries(RADIOS.map((entry) => [entry.id, entry])));
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('files the FM radios with podcasts by initial, a digit under "#" and a lower case under its capital', () => {
    open();
    // There is no "C", since Calme has no podcasts; "A" stands for azur, not for the web radio
    // Alizé.
    expect(letters()).toEqual(['#', 'A', 'B']);
    expect(centredLetter()).toBe('#');
    expect(
      screen.getAllByTestId(/^podcasts-radio-\d+$/).map((item) => item.props.accessibilityLabel),
    ).toEqual(['5 Vagues', 'azur', 'Bora', 'Brise']);
    expect(screen.queryByTestId('podcasts-wall-panel')).toBeNull();
  });

  it('moves the letters to the initial of the radio the finger brings to the middle', () => {
    // Two radios for each of A to L: the radio at position 10 is the first of F.
    const many = Array.from('ABCDEFGHIJKL').flatMap((letter) => [
      radio(`${letter}1`, `${letter}a`),
      radio(`${letter}2`, `${letter}b`),
    ]);
    // Replaces the radios from beforeEach, and must come before open() for the page to read them.
    radiosStore.actions.setRadios(Object.fromEntries(many.map((entry) => [entry.id, entry])));
    open();
    fireEvent.scroll(screen.getByTestId('podcasts-radios-strip'), {
      nativeEvent: { contentOffset: { x: 10 * RADIO_ITEM_LENGTH, y: 0 } },
    });
    // The strip reports the initial, the page selects it, and the carousel marks the letter itself
    // without needing a scroll event of its own.
    expect(centredLetter()).toBe('F');
    // While the strip scrolls the letters do not take the finger.
    expect(letterCarousel().props.scrollEnabled).toBe(false);
  });

  it('opens a pressed radio at its first podcast, and leaves the letters free when it was centred already', () => {
    open();
    // Done after opening, because the page sets the index to 0 when it mounts; the press must then
    // bring it back to 0.
    act(() => wallModalStore.actions.setCurrentCoverIndex(2));
    fireEvent.press(screen.getByTestId('podcasts-radio-0'));
    fireEvent(screen.getByTestId('podcasts-wall-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } },
    });
    expect(screen.getByTestId('podcast-panel-title').props.children).toBe('AUBE');
    // Radio 0 already stands in the middle, so no strip scroll is left to hold the lock.
    expect(letterCarousel().props.scrollEnabled).toBe(true);

    fireEvent.press(screen.getByTestId('podcasts-radio-1'));
    expect(centredLetter()).toBe('A');
  });

  it('keeps the podcast centred when the radio already selected is pressed again', () => {
    open();
    fireEvent.press(screen.getByTestId('podcasts-radio-1'));
    fireEvent(screen.getByTestId('podcasts-wall-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } },
    });
    // The listener swipes the covers to the third podcast in title order.
    act(() => wallModalStore.actions.setCurrentCoverIndex(2));
    fireEvent.press(screen.getByTestId('podcasts-radio-1'));
    // The press does not reset the index, because the page compares the radio's id with the one
    // last selected.
    expect(wallModalStore.store.getState().currentCoverIndex).toBe(2);
    expect(screen.getByTestId('podcast-panel-title').props.children).toBe('ZÉNITH');

    // A different radio does start again from its first cover.
    fireEvent.press(screen.getByTestId('podcasts-radio-0'));
    expect(wallModalStore.store.getState().currentCoverIndex).toBe(0);
  });

  it("subscribes from the panel's row to the podcast of the centred cover, and withdraws it", () => {
    // Empties the favourites, which the exact comparisons below depend on.
    userStore.store.reinit();
    open();
    fireEvent.press(screen.getByTestId('podcasts-radio-1'));
    fireEvent(screen.getByTestId('podcasts-wall-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } },
    });
    // The covers settle on the second podcast in title order.
    act(() => wallModalStore.actions.setCurrentCoverIndex(1));
    // Looked up again at each use, so the hint read is the one after the latest press.
    const subscribe = () => screen.getByTestId('cover-actions-subscribe');
    expect(subscribe().props.accessibilityHint).toBe('Ajouter le podcast Midi aux favoris');
    fireEvent.press(subscribe());
    // RADIOS[1] is azur, and Midi is third in its unsorted list though second in title order.
    const midi = RADIOS[1]!.podcasts[2]!;
    expect(userStore.store.getState().favoritesPodcasts).toEqual({
      [midi.rssUrl]: expect.objectContaining({ podcast: midi, radioId: '2', radioName: 'azur' }),
    });
    expect(subscribe().props.accessibilityHint).toBe('Retirer le podcast Midi des favoris');
    fireEvent.press(subscribe());
    expect(userStore.store.getState().favoritesPodcasts).toEqual({});
    expect(screen.queryByTestId('cover-actions-shop')).toBeNull();
  });

  it('says the radios are loading while none is known, then files them', () => {
    // Emptied before opening, so that the page starts with no radio known and must take the first
    // list that arrives.
    radiosStore.actions.setRadios({});
    open();
    expect(screen.getByText('Chargement des radios…')).toBeTruthy();
    act(() =>
      radiosStore.actions.setRadios(Object.fromEntries(RADIOS.map((entry) => [entry.id, entry]))),
    );
    expect(screen.queryByText('Chargement des radios…')).toBeNull();
    expect(letters()).toEqual(['#', 'A', 'B']);
    expect(centredLetter()).toBe('#');
  });

  it('finds no letter and opens no panel when no FM radio has podcasts', () => {
    // The store is not empty here, but neither radio qualifies: one is a web radio, the other has
    // no podcasts.
    radiosStore.actions.setRadios({ 5: RADIOS[4]!, 6: RADIOS[5]! });
    open();
    expect(letters()).toEqual([]);
    expect(screen.queryAllByTestId(/^podcasts-radio-\d+$/)).toEqual([]);
    expect(screen.getByText('Tous les podcasts des Ondaria')).toBeTruthy();
  });
});
