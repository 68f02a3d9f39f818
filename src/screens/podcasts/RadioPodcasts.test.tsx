/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { Podcast, Radio } from '@/records';
import { episodesStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { RadioPodcasts } from './RadioPodcasts';

/**
 * Leaves the `title` key out altogether when it is undefined; `n` keeps the feed addresses
 * distinct.
 */
const podcast = (title: string | undefined, n: number): Podcast => ({
  ...(title === undefined ? {} : { title }),
  rssUrl: `http://127.0.0.1:9/feed-${n}.xml`,
  imageUrl: `http://127.0.0.1:9/cover-${n}.png`,
  updatedAt: '2027-03-01T07:00:00.000Z',
});

/**
 * Sends just the `y` of a layout event, the one field the row reads.
 */
const layout = (testID: string, y: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { y } } }));

describe('RadioPodcasts', () => {
  // Deliberately out of title order: sorted, the feeds come as 4, 3, 1, 2.
  const radio: Radio = {
    ...radioFixture('7'),
    podcasts: [podcast('b', 1), podcast('Écho', 2), podcast('A', 3), podcast(undefined, 4)],
  };

  // The rows find their feeds in the cache: this list does not look at their episodes.
  beforeEach(() => {
    // An empty list is enough for a cache hit, so the rows start as loaded and do not read their
    // feeds.
    for (const { rssUrl } of radio.podcasts) {
      episodesStore.actions.updateEpisodes({ rssUrl, episodes: [] });
    }
  });

  afterEach(() => jest.restoreAllMocks());

  it('lists the untitled podcast first, then the titles in the locale order', () => {
    renderWithTheme(<RadioPodcasts radio={radio} />);
    expect(screen.getByText('Podcasts disponibles')).toBeTruthy();
    // Read from the props because the untitled row draws an empty string, which is awkward to find
    // by its text.
    const titles = [0, 1, 2, 3].map(
      (index) => screen.getByTestId(`radio-podcast-${index}-title`).props.children,
    );
    expect(titles).toEqual(['', 'A', 'b', 'Écho']);
  });

  // The two cases leave by different conditions: an empty sorted list, and a radio that is
  // undefined.
  it.each<[string, Radio | undefined]>([
    ['a radio without podcasts', { ...radio, podcasts: [] }],
    ['no radio', undefined],
  ])('shows nothing at all for %s', (_case, shown) => {
    renderWithTheme(<RadioPodcasts radio={shown} initialPodcastId="x" onLayout={jest.fn()} />);
    // Null means that the section title is absent too, not just the rows.
    expect(screen.toJSON()).toBeNull();
  });

  it("gives the sheet the podcast row's own top, once: a row opened above it later moves nothing", () => {
    const onLayout = jest.fn();
    // First in the radio's own list but third once sorted (untitled, A, b, Écho), so its row has
    // index 2 and its top is 214.
    const third = radio.podcasts[0]!.rssUrl;
    renderWithTheme(<RadioPodcasts radio={radio} initialPodcastId={third} onLayout={onLayout} />);
    [40, 127, 214, 301].forEach((y, index) => layout(`radio-podcast-${index}`, y));
    // A second layout of the same row, as when one above it unfolds; `reported` already holds its
    // address, so 400 is dropped.
    layout('radio-podcast-2', 400);
    // Checks the number of calls and the value together.
    expect(onLayout.mock.calls).toEqual([[214]]);
  });

  it.each([
    ['without an initial podcast', undefined],
    ['when the initial podcast is not one of the radio', 'http://127.0.0.1:9/other.xml'],
  ])('never calls onLayout %s', (_case, initialPodcastId) => {
    const onLayout = jest.fn();
    renderWithTheme(
      <RadioPodcasts radio={radio} initialPodcastId={initialPodcastId} onLayout={onLayout} />,
    );
    // All four rows are laid out, so the silence comes from the address comparison and not from a
    // lack of events.
    [40, 127, 214, 301].forEach((y, index) => layout(`radio-podcast-${index}`, y));
    expect(onLayout).not.toHaveBeenCalled();
  });
});
