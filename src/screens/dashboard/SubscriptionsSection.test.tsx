/*
 * Checks the subscriptions section through the real stores: each test fills the radio list and the
 * subscriptions, renders, then reads the covers by test id. The fixtures pair a podcast as stored
 * at subscribing with the one its radio offers now, since the section takes the order from the
 * first and the text from the second. Store changes that redraw a mounted section are wrapped in
 * act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { Radio } from '@/records';
import { radiosStore, userStore, type FavoritePodcast } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { SubscriptionsSection } from './SubscriptionsSection';

const SUBSCRIBED_AT = '2026-03-01T00:00:00.000Z';

function podcast(rssUrl: string, title: string | undefined, updatedAt = '2026-02-01T00:00:00Z') {
  return { rssUrl, title, imageUrl: `https://images.example/${rssUrl}.jpg`, updatedAt };
}

function subscription(radio: Radio, stored: ReturnType<typeof podcast>): FavoritePodcast {
  return { podcast: stored, radioId: radio.id, radioName: radio.nom, addedDate: SUBSCRIBED_AT };
}

/**
 * The map is keyed by feed, so a feed given twice keeps its last record; a call without records
 * stores an empty map.
 */
const subscribe = (...records: FavoritePodcast[]) =>
  act(() =>
    userStore.actions.setPodcasts(
      Object.fromEntries(records.map((record) => [record.podcast.rssUrl, record])),
    ),
  );

/**
 * The lookahead leaves out the "subscription-new-" marks, and the hyphen keeps out ids that start
 * with "subscriptions-". Labels are read rather than titles because an untitled podcast has text
 * only in its label.
 */
const shownTitles = () =>
  screen
    .getAllByTestId(/^subscription-(?!new-)/)
    .map((item) => item.props.accessibilityLabel as string);

describe('SubscriptionsSection', () => {
  // Built once for the whole block: podcasts assigned to onAir in one test are still there in the
  // next, so a test that depends on them assigns its own.
  const onAir = radioFixture('r1', 'Onde Azur');
  const gone = radioFixture('r9', 'Radio Partie');

  beforeEach(() => {
    // The stores outlive a test, so the radios, the count and the subscriptions all start from
    // known values.
    radiosStore.actions.setRadios({ r1: onAir });
    act(() => userStore.actions.setNewEpisodes(0));
    subscribe();
  });

  it('orders by stored title, shows the current podcast, and marks those updated since', () => {
    onAir.podcasts = [
      podcast('b', 'Bulletin des ports (nouveau titre)', '2026-03-05T00:00:00Z'),
      podcast('c', 'Chroniques'),
    ];
    radiosStore.actions.setRadios({ r1: { ...onAir } });
    // Subscribed on 1 March, "b" is marked for its update of 5 March, while "c" keeps the default
    // of 1 February. "u" is not among the radio's podcasts, so its stored copy is shown, and its
    // missing title sorts as an empty text, first.
    subscribe(
      subscription(onAir, podcast('c', 'Chroniques')),
      subscription(onAir, podcast('b', 'Bulletin des ports')),
      subscription(onAir, podcast('u', undefined)),
    );
    renderWithTheme(<SubscriptionsSection onPodcastPress={jest.fn()} />);
    expect(shownTitles()).toEqual([
      'titre inconnu',
      'Bulletin des ports (nouveau titre)',
      'Chroniques',
    ]);
    expect(screen.getByTestId('subscription-new-b')).toBeTruthy();
    expect(screen.queryByTestId('subscription-new-c')).toBeNull();
  });

  it('shows the new episodes count beside the title only above 0', () => {
    subscribe(subscription(onAir, podcast('c', 'Chroniques')));
    renderWithTheme(<SubscriptionsSection onPodcastPress={jest.fn()} />);
    expect(screen.queryByTestId('subscriptions-badge')).toBeNull();
    act(() => userStore.actions.setNewEpisodes(12));
    expect(within(screen.getByTestId('subscriptions-badge')).getByText('12')).toBeTruthy();
    act(() => userStore.actions.setNewEpisodes(0));
    expect(screen.queryByTestId('subscriptions-badge')).toBeNull();
  });

  it('passes the radio of the tapped podcast, or none when the radio list lacks it', () => {
    const press = jest.fn();
    // Radio r9 is not in the store, so the press hands over no radio. Plain objects inherit a
    // "constructor" property, but here the feed becomes a key of the map itself and is listed like
    // the other.
    subscribe(
      subscription(onAir, podcast('c', 'Chroniques')),
      subscription(gone, podcast('constructor', 'Archives')),
    );
    renderWithTheme(<SubscriptionsSection onPodcastPress={press} />);
    expect(shownTitles()).toEqual(['Archives', 'Chroniques']);
    fireEvent.press(screen.getByTestId('subscription-c'));
    fireEvent.press(screen.getByTestId('subscription-constructor'));
    expect(press.mock.calls).toEqual([
      [expect.objectContaining({ id: 'r1' }), 'c'],
      [undefined, 'constructor'],
    ]);
  });

  it('refreshes the shown podcasts on a change of the subscriptions, not of the radio list alone', () => {
    onAir.podcasts = [podcast('c', 'Chroniques')];
    radiosStore.actions.setRadios({ r1: { ...onAir } });
    const first = subscription(onAir, podcast('c', 'Chroniques'));
    subscribe(first);
    renderWithTheme(<SubscriptionsSection onPodcastPress={jest.fn()} />);
    // The section reads the radio list with getState inside its memo, not through a selector, so
    // the new title waits until the subscriptions change.
    radiosStore.actions.setRadios({ r1: { ...onAir, podcasts: [podcast('c', 'Chroniques 2')] } });
    expect(shownTitles()).toEqual(['Chroniques']);
    subscribe(first, subscription(onAir, podcast('z', 'Zeste')));
    expect(shownTitles()).toEqual(['Chroniques 2', 'Zeste']);
  });

  it('says where the subscriptions will be when there is none', () => {
    renderWithTheme(<SubscriptionsSection onPodcastPress={jest.fn()} />);
    expect(screen.getByText('Retrouvez ici vos abonnements podcasts')).toBeTruthy();
  });
});
