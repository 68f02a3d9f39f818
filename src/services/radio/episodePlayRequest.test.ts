/*
 * Checks how a radio, a podcast and an episode are joined into one play request, with the feed's
 * address serving as the podcast's id.
 */
import type { Podcast } from '@/records';
import { episodePlayRequest } from './episodePlayRequest';

const episode = {
  id: 'e1',
  releaseDate: 'Mon, 15 Mar 2027 08:00:00 GMT',
  title: 'Matinale',
  uri: 'https://x/e1.mp3',
};
const podcast: Podcast = {
  title: 'Le journal',
  rssUrl: 'https://x/feed.xml',
  imageUrl: 'https://x/cover.png',
  updatedAt: '2027-03-15',
};

describe('episodePlayRequest', () => {
  it('names the radio, the podcast by its feed and cover, and the episode itself', () => {
    const request = episodePlayRequest({ radioId: '7', radioName: 'Onde Azur' }, podcast, episode);
    expect(request).toEqual({
      radioId: '7',
      radioName: 'Onde Azur',
      podcastId: 'https://x/feed.xml',
      podcastCoverId: 'https://x/cover.png',
      podcastTitle: 'Le journal',
      episode,
    });
    // `toEqual` would accept a copy; this holds the request to the very episode object it was
    // given.
    expect(request.episode).toBe(episode);
  });

  it('sends an empty title for a podcast that has none', () => {
    // The cast is needed because `Podcast` does not admit a missing title.
    const untitled = { ...podcast, title: undefined } as unknown as Podcast;
    const request = episodePlayRequest({ radioId: '7', radioName: 'Onde Azur' }, untitled, episode);
    expect(request.podcastTitle).toBe('');
  });
});
