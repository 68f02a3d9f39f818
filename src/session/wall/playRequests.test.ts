/*
 * Checks that an episode request reaches the player and the listened record unless that episode is
 * already playing or there is no player, and that a flash request is passed on. The tests hand the
 * code a mocked player, then look at its calls and at `listenedEpisodes` in the user store. The
 * stores are not reset between tests, so each episode test first puts its own state in place
 * through `given`.
 */
import type { EpisodePlayRequest, FlashPlayRequest } from '@/records';
import { episodesStore, playerStore, userStore, type PlayerStatus, type PlayerType } from '@/store';

import { playRequests, type RequestPlayer } from './playRequests';

const episode = { id: 'e1', releaseDate: '2027-03-15', title: 'Matinale', uri: 'https://x/e1.mp3' };
const request: EpisodePlayRequest = {
  radioId: '7',
  radioName: 'Onde Azur',
  podcastId: 'https://x/feed.xml',
  podcastCoverId: 'https://x/cover.png',
  podcastTitle: 'Le journal',
  episode,
};
const now = new Date('2027-03-15T10:00:00Z');
/**
 * The user store keeps `e1` from one case to the next, so this counter must outlive a case: the
 * first starts at 10:00:01 and the fifth at 10:00:05.
 */
let row = 0;

function player(): jest.Mocked<RequestPlayer> {
  return { playEpisode: jest.fn(), playStreamingDiffere: jest.fn() };
}

function given(
  current: string | undefined,
  type: PlayerType,
  status: PlayerStatus,
  podcastId = request.podcastId,
): void {
  episodesStore.actions.setCurrentEpisode(
    current === undefined
      ? undefined
      : {
          radioId: '7',
          podcastId,
          podcastTitle: '',
          episode: { ...episode, id: current },
        },
  );
  playerStore.actions.setType(type);
  playerStore.actions.setStatus(status);
}

describe('playRequests.playEpisodeRequest', () => {
  const feed = request.podcastId;
  // Each row fails at least one condition for playing: same podcast and episode id, type
  // `podcast`, and a status other than `play`. The third row matches both ids and the type, so
  // only its status lets the request through.
  it.each<[string, string | undefined, string, PlayerType, PlayerStatus]>([
    ['no episode is current', undefined, feed, 'radio', 'stop'],
    ['another episode plays', 'e0', feed, 'podcast', 'pause'],
    ['the same episode was stopped', 'e1', feed, 'podcast', 'play'],
    ['the same episode is current but a radio plays', 'e1', feed, 'radio', 'stop'],
    ["another podcast's episode of the same id plays", 'e1', 'https://y/f.xml', 'podcast', 'pause'],
  ])('plays the episode and records it when %s', (_case, current, podcastId, type, status) => {
    given(current, type, status, podcastId);
    const handle = player();
    // A date of its own for each case, so that every case shows its own write.
    const startedAt = new Date(now.getTime() + (row += 1) * 1000);
    playRequests.playEpisodeRequest(request, handle, startedAt);
    // The radio name and cover id go to the record alone; an extra key here would fail the match.
    expect(handle.playEpisode).toHaveBeenCalledWith({
      radioId: '7',
      podcastId: 'https://x/feed.xml',
      podcastTitle: 'Le journal',
      episode,
    });
    expect(userStore.store.getState().listenedEpisodes.e1).toEqual({
      radioId: '7',
      radioName: 'Onde Azur',
      podcastId: 'https://x/feed.xml',
      podcastTitle: 'Le journal',
      podcastCoverId: 'https://x/cover.png',
      episodeId: 'e1',
      episodeTitle: 'Matinale',
      episodeUri: 'https://x/e1.mp3',
      episodeReleaseDate: '2027-03-15',
      date: startedAt,
    });
  });

  it('ignores a request for the episode that is playing, and records nothing', () => {
    given('e1', 'podcast', 'pause');
    const before = userStore.store.getState().listenedEpisodes;
    const handle = player();
    // The episode is a fresh copy, so the request can only be matched by its ids, not by object
    // identity.
    playRequests.playEpisodeRequest({ ...request, episode: { ...episode } }, handle, now);
    expect(handle.playEpisode).not.toHaveBeenCalled();
    expect(userStore.store.getState().listenedEpisodes).toBe(before);
  });

  it('drops a request that comes before the player', () => {
    // With no current episode this state would let a request through, so the missing player is
    // what stops it.
    given(undefined, 'radio', 'play');
    const before = userStore.store.getState().listenedEpisodes;
    playRequests.playEpisodeRequest(request, undefined, now);
    expect(userStore.store.getState().listenedEpisodes).toBe(before);
  });
});

describe('playRequests.playFlashRequest', () => {
  const flash = { label: 'Flash de 8 h', url: 'https://x/flash.mp3' };
  const flashRequest: FlashPlayRequest = { radioId: '7', radioName: 'Onde Azur', flash };

  it('plays the flash of the row itself', () => {
    const handle = player();
    playRequests.playFlashRequest(flashRequest, handle);
    expect(handle.playStreamingDiffere).toHaveBeenCalledWith(flashRequest);
    // The call match above accepts an equal copy; this line asks for the very same flash object.
    expect(handle.playStreamingDiffere.mock.calls[0]![0].flash).toBe(flash);
  });

  it('drops a request that comes before the player', () => {
    expect(() => playRequests.playFlashRequest(flashRequest, undefined)).not.toThrow();
  });
});
