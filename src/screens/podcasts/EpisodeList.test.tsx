import { act, screen } from '@testing-library/react-native';

import { Icon } from '@/components';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { Episode, Podcast } from '@/records';
import { episodesStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { EpisodeList } from './EpisodeList';

// Each episode row draws one share icon each time it is drawn.
jest.mock('@/components/icon/Icon', () => {
  const actual = jest.requireActual('@/components/icon/Icon');
  return { Icon: jest.fn(actual.Icon) };
});

const podcast: Podcast = {
  title: 'Matin',
  rssUrl: 'https://feeds.test/matin.xml',
  imageUrl: 'https://feeds.test/matin.png',
  updatedAt: '2027-03-01T07:00:00.000Z',
};

/**
 * Ten rows are well under the list's initial batch of 80, so all are built in the first draw.
 */
const episodes: Episode[] = Array.from({ length: 10 }, (_, n) => ({
  id: `e${n}`,
  releaseDate: '2027-03-02T08:00:00Z',
  title: `Épisode ${n}`,
  uri: `https://a.test/${n}.mp3`,
}));

const shareIconsDrawn = () =>
  (Icon as unknown as jest.Mock).mock.calls.filter(([props]) => props.name === 'share').length;

describe('EpisodeList', () => {
  it('draws again only the rows whose episode changed: the one played, then the one made a favourite', () => {
    // Filled before rendering, so the list starts from the stored episodes and reports its load at
    // once, without reading the feed.
    episodesStore.actions.updateEpisodes({ rssUrl: podcast.rssUrl, episodes });
    const onLoad = jest.fn();
    renderWithTheme(
      <EpisodeList
        radio={radioFixture('7')}
        podcast={podcast}
        onLoad={onLoad}
        loadingEpisodes={false}
      />,
    );
    expect(onLoad).toHaveBeenCalledWith(podcast.rssUrl);
    expect(screen.getAllByTestId(/^episode-list-\d+$/)).toHaveLength(10);
    // Drops the first draw's icons, so the counts below hold redraws only.
    (Icon as unknown as jest.Mock).mockClear();
    act(() =>
      episodesStore.actions.setCurrentEpisode({
        radioId: '7',
        podcastId: podcast.rssUrl,
        podcastTitle: 'Matin',
        episode: episodes[3]!,
      }),
    );
    expect(shareIconsDrawn()).toBe(1);
    act(() => userStore.actions.addFavoriteEpisode({ id: 'e7', name: 'Épisode 7' }));
    // The count runs on from the earlier change: one redraw for e3 plus one for e7.
    expect(shareIconsDrawn()).toBe(2);
  });
});
