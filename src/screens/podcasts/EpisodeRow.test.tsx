/*
 * Renders EpisodeRow over the app's real stores and checks which marks and actions an episode
 * gets. Before each test the stores are emptied and one podcast is subscribed; a test then adds
 * its own records, renders, and reads the outcome from icon names, accessibility hints and
 * flattened styles. Presses run the row's real actions, so their effects are looked for in the
 * user store or on the podcast emitter.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { emitterHub } from '@/app/emitterHub';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { Podcast } from '@/records';
import { episodesStore, userStore } from '@/store';
import { listenedFixture, radioFixture } from '@/store/testing/fixtures';

import { EpisodeRow } from './EpisodeRow';

const podcast: Podcast = {
  title: 'Matin',
  rssUrl: 'https://feeds.test/matin.xml',
  imageUrl: 'https://feeds.test/matin.png',
  updatedAt: '2027-03-01T07:00:00.000Z',
};

const episode = {
  id: 'e12',
  releaseDate: '2027-03-02T08:00:00Z',
  title: 'Douze',
  uri: 'https://a.test/12.mp3',
};

describe('EpisodeRow', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The stores are shared by the tests, so a current episode or listened record left behind
    // would change the next test's highlight and new marks.
    episodesStore.actions.setCurrentEpisode(undefined);
    userStore.actions.setEpisodes({});
    userStore.actions.setListenedEpisodes({});
    // The subscription dates from 1 March and the episodes from 2 March, so they count as new
    // until listened to.
    userStore.actions.setPodcasts({
      [podcast.rssUrl]: {
        podcast,
        radioId: '7',
        radioName: 'Radio 7',
        addedDate: '2027-03-01T00:00:00.000Z',
      },
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // These names exist on Object.prototype: a bare lookup in an empty record would find an
  // inherited function and take the episode for a favourite.
  it.each(['constructor', 'toString', 'hasOwnProperty'])(
    'takes the guid "%s" as a name only: not a favourite, not listened, new, then a favourite',
    (id) => {
      renderWithTheme(
        <EpisodeRow
          radio={radioFixture('7')}
          podcast={podcast}
          episode={{
            id,
            releaseDate: '2027-03-02T08:00:00Z',
            title: 'Un',
            uri: 'https://a.test/1.mp3',
          }}
          variant="panel"
          testID="episode"
        />,
      );
      // A function, because the hint has to be read again after the press.
      const favorite = () => screen.getByTestId('episode-favorite').props.accessibilityHint;
      expect(favorite()).toBe("Ajouter l'épisode Un du podcast Matin aux favoris");
      // The panel variant draws its mark with the icon "new"; the sheet uses "gradNew".
      expect(screen.UNSAFE_queryAllByProps({ name: 'new' })).toHaveLength(1);
      fireEvent.press(screen.getByTestId('episode-favorite'));
      expect(favorite()).toBe("Retirer l'épisode Un du podcast Matin des favoris");
      expect(Object.keys(userStore.store.getState().favoritesEpisodes)).toEqual([id]);
    },
  );

  it('plays the episode from a press on its number, as from its title', () => {
    const sent: unknown[] = [];
    // Subscribed before the render, so that no play request is missed.
    const subscription = emitterHub.PodcastEmitter.subscribe((request) => sent.push(request));
    renderWithTheme(
      <EpisodeRow
        radio={radioFixture('7')}
        podcast={podcast}
        episode={episode}
        variant="sheet"
        number={12}
        testID="episode"
      />,
    );
    // The number sits in an aria-hidden area, so the query must ask for hidden elements.
    expect(screen.getByTestId('episode-number', { includeHiddenElements: true })).toHaveTextContent(
      '#12',
    );
    // The text has no handler of its own: the press climbs to the pressable around it.
    fireEvent.press(screen.getByTestId('episode-number', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('episode-title'));
    // Done before the expectations, so that a failing one leaves no listener on the shared
    // emitter.
    subscription.unsubscribe();
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({ podcastId: podcast.rssUrl, episode });
  });

  it("marks as current and as listened only the podcast's own episode when two feeds reuse a guid", () => {
    const other: Podcast = { ...podcast, title: 'Soir', rssUrl: 'https://feeds.test/soir.xml' };
    userStore.actions.setPodcasts({
      [podcast.rssUrl]: { podcast, radioId: '7', radioName: 'Radio 7', addedDate: '2027-03-01' },
      [other.rssUrl]: {
        podcast: other,
        radioId: '7',
        radioName: 'Radio 7',
        addedDate: '2027-03-01',
      },
    });
    // Both rows get this same episode, so only the podcast's feed address can tell them apart.
    const shared = { ...episode, id: '1' };
    episodesStore.actions.setCurrentEpisode({
      radioId: '7',
      podcastId: podcast.rssUrl,
      podcastTitle: 'Matin',
      episode: shared,
    });
    userStore.actions.addListenedEpisode({
      ...listenedFixture('1', '2027-03-03'),
      podcastId: podcast.rssUrl,
    });
    renderWithTheme(
      <>
        {[podcast, other].map((shown) => (
          <EpisodeRow
            key={shown.rssUrl}
            radio={radioFixture('7')}
            podcast={shown}
            episode={shared}
            variant="panel"
            testID={shown.title}
          />
        ))}
      </>,
    );
    // A row that is not highlighted has no style at all, hence the optional access after
    // flattening.
    const highlighted = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style)?.backgroundColor !== undefined;
    // Searches inside one row only; the test ID is the podcast's title.
    const isNew = (testID: string) =>
      within(screen.getByTestId(testID)).UNSAFE_queryAllByProps({ name: 'new' }).length > 0;
    expect([highlighted('Matin'), highlighted('Soir')]).toEqual([true, false]);
    expect([isNew('Matin'), isNew('Soir')]).toEqual([false, true]);
  });
});
