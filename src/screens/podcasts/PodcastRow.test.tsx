/** @jest-environment node */
import { act, fireEvent, screen, waitFor as waitForRendered } from '@testing-library/react-native';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { overlays } from '@/components';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { EpisodePlayRequest, Radio } from '@/records';
import { analytics, radioHelpers } from '@/services';
import { episodesStore, userStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { demoRadios } from '../../../devserver/fixtures/radios';
import { fakeClock } from '../../store/testing/fakeClock';
import { PodcastRow } from './PodcastRow';

const MINUTE_MS = 60_000;

// The feeds come from a real server, which a loaded machine can make slow to answer.
const REPLY_TIMEOUT_MS = 10_000;
const waitFor = (check: () => void) => waitForRendered(check, { timeout: REPLY_TIMEOUT_MS });

jest.setTimeout(30_000);

// Drives a podcast's row from loading to opening, subscribing, playing and sharing, with feeds
// served by a local demo server. Spies on the reader and on analytics let the real code run, so
// results are checked in the stores as well as on screen.
describe('PodcastRow', () => {
  let server: DemoServer;
  let rich: Radio;
  let failing: Radio;
  let reads: jest.SpyInstance;
  let events: jest.SpyInstance;

  // Accepts undefined because one podcast in the fixtures has no title and is looked up that way.
  const podcastTitled = (radio: Radio, title: string | undefined) =>
    radio.podcasts.find((podcast) => podcast.title === title)!;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
    const radios = demoRadios(server.url);
    rich = radios.find((radio) => radio.podcasts.length === 6)!;
    failing = radios.find((radio) => radio.podcasts.some((p) => p.title === 'Le Journal du soir'))!;
  });

  afterAll(() => server.close());

  beforeEach(() => {
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    reads = jest.spyOn(radioHelpers, 'getEpisodesFromRss');
    events = jest.spyOn(analytics, 'event');
    // Both the feed cache and the user's records outlive a test: a cached feed would hide the
    // loading state, and a leftover subscription would turn the next subscribe press into an
    // unsubscribe.
    episodesStore.store.reinit();
    userStore.actions.setPodcasts({});
    userStore.actions.setEpisodes({});
    userStore.actions.setListenedEpisodes({});
  });

  afterEach(() => {
    // One test moves the clock by minutes; left in place, it would give later tests a wrong time.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Waits for the spinner to go, which happens on failure as well as on success, so it says
  // nothing about episodes being there.
  const loaded = (testID: string) =>
    waitFor(() => expect(screen.queryByTestId(`${testID}-loading`)).toBeNull());

  it('opens a feed of 150 items onto 100 rows numbered from 100 down to 1, and tells analytics', async () => {
    const podcast = podcastTitled(rich, 'Archives de la Matinale');
    renderWithTheme(<PodcastRow radio={rich} podcast={podcast} testID="row" />);
    expect(screen.getByTestId('row-loading')).toBeTruthy();
    await loaded('row');
    // Loading alone draws no rows; they appear once the podcast is opened.
    expect(screen.queryByTestId('row-episode-0')).toBeNull();
    fireEvent.press(screen.getByTestId('row-open'));
    // Numbers count down from the number of rows kept: index 0 gets 100 - 0 = 100 and index 99
    // gets 100 - 99 = 1.
    expect(screen.getByTestId('row-episode-0')).toHaveTextContent(/^#100/);
    // The start of the title is part of the pattern because "#1" alone would also match "#10" or
    // "#100".
    expect(screen.getByTestId('row-episode-99')).toHaveTextContent(/^#1Épisode/);
    expect(screen.queryByTestId('row-episode-100')).toBeNull();
    expect(events).toHaveBeenCalledWith(
      `${rich.nom} - Archives de la Matinale`,
      'TOUCH',
      'podcast',
      'fiche_radio',
    );
    // The cut from 150 to 100 applies to what is stored, not just to what is drawn.
    expect(episodesStore.store.getState().episodes[podcast.rssUrl]?.episodes).toHaveLength(100);
  });

  it('reuses a feed stored 20 whole minutes before, and reads it again at 21', async () => {
    fakeClock();
    const podcast = podcastTitled(rich, 'Bulletin des ports');
    const first = renderWithTheme(<PodcastRow radio={rich} podcast={podcast} testID="row" />);
    await loaded('row');
    first.unmount();
    // An age of 20 minutes 59 seconds still counts as 20, since only whole minutes matter.
    jest.setSystemTime(Date.now() + 20 * MINUTE_MS + 59_000);
    const second = renderWithTheme(<PodcastRow radio={rich} podcast={podcast} testID="row" />);
    // Checked straight after the render: a stored feed that is still fresh must show no spinner,
    // even briefly.
    expect(screen.queryByTestId('row-loading')).toBeNull();
    second.unmount();
    // The clock already stands at 20:59, so one more minute makes the age 21:59. Had the second
    // mount renewed the stored time, the age would be one minute and no read would follow.
    jest.setSystemTime(Date.now() + MINUTE_MS);
    renderWithTheme(<PodcastRow radio={rich} podcast={podcast} testID="row" />);
    expect(screen.getByTestId('row-loading')).toBeTruthy();
    await loaded('row');
    // The first and third mounts read the feed; the second took it from the store.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it.each(['Le Journal du soir', 'Sans le son'])(
    'ends the loading of the failing feed "%s" with no episodes and a retry',
    async (title) => {
      const podcast = podcastTitled(failing, title);
      renderWithTheme(<PodcastRow radio={failing} podcast={podcast} testID="row" />);
      await loaded('row');
      fireEvent.press(screen.getByTestId('row-open'));
      expect(screen.queryByTestId('row-episode-0')).toBeNull();
      expect(screen.getByText("Les épisodes n'ont pas pu être chargés")).toBeTruthy();
      fireEvent.press(screen.getByTestId('row-retry'));
      // The retry goes back to the loading state at once, before the server answers.
      expect(screen.getByTestId('row-loading')).toBeTruthy();
      // The retry button returns only when the second read has failed too.
      await screen.findByTestId('row-retry', {}, { timeout: REPLY_TIMEOUT_MS });
      expect(reads).toHaveBeenCalledTimes(2);
      // A failure leaves no entry in the cache, so it cannot pass for a feed with no episodes.
      expect(episodesStore.store.getState().episodes[podcast.rssUrl]).toBeUndefined();
    },
  );

  it('subscribes with a notice and analytics, and unsubscribes with neither', async () => {
    // Replaced so that the subscription notice can be counted without being drawn.
    const shown = jest.spyOn(overlays, 'show').mockImplementation(() => () => undefined);
    const podcast = podcastTitled(rich, 'Chroniques du large');
    renderWithTheme(<PodcastRow radio={rich} podcast={podcast} testID="row" />);
    await loaded('row');
    // Taken before the press, as a lower limit for the subscription's date, which comes from the
    // current time.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('row-subscribe'));
    const subscription = userStore.store.getState().favoritesPodcasts[podcast.rssUrl];
    expect(subscription).toMatchObject({ podcast, radioId: rich.id, radioName: rich.nom });
    expect(new Date(subscription!.addedDate).getTime()).toBeGreaterThanOrEqual(before);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith(
      `${rich.nom} - Chroniques du large`,
      'TOUCH',
      'abonnement',
      'podcast',
    );
    // The hint now offers removal, which shows that the row follows the store after the press.
    expect(screen.getByTestId('row-subscribe')).toHaveProp(
      'accessibilityHint',
      'Retirer le podcast Chroniques du large des favoris',
    );

    // Clears the events of opening and subscribing, so that the last check concerns unsubscribing
    // alone.
    events.mockClear();
    fireEvent.press(screen.getByTestId('row-subscribe'));
    expect(userStore.store.getState().favoritesPodcasts).toEqual({});
    // Still the single notice from subscribing.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(events).not.toHaveBeenCalled();
  });

  it('plays an episode of an untitled podcast with the title "", makes it a favourite and shares it', async () => {
    const podcast = podcastTitled(rich, undefined);
    const requests: EpisodePlayRequest[] = [];
    const subscription = emitterHub.PodcastEmitter.subscribe((request) => requests.push(request));
    // The share sheet is made to fail, which exercises the error path while the spy still records
    // the message it was given.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    renderWithTheme(<PodcastRow radio={rich} podcast={podcast} testID="row" />);
    await loaded('row');
    fireEvent.press(screen.getByTestId('row-open'));

    fireEvent.press(screen.getByTestId('row-episode-0-play'));
    subscription.unsubscribe();
    // The missing title becomes an empty string in the request, never undefined.
    expect(requests).toEqual([
      expect.objectContaining({
        radioId: rich.id,
        podcastId: podcast.rssUrl,
        podcastTitle: '',
        episode: expect.objectContaining({ title: 'Épisode 5 : ciel & mer' }),
      }),
    ]);

    fireEvent.press(screen.getByTestId('row-episode-0-favorite'));
    // The ID is taken from the play request, so that the favourite is checked against the very
    // episode that was played.
    const id = requests[0]!.episode.id;
    expect(userStore.store.getState().favoritesEpisodes[id]).toEqual({
      id,
      name: 'Épisode 5 : ciel & mer',
    });
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text1: "L'épisode Épisode 5 : ciel & mer a été ajouté à vos favoris",
      }),
    );
    // The same icon pressed again removes the record instead of adding a second one.
    fireEvent.press(screen.getByTestId('row-episode-0-favorite'));
    expect(userStore.store.getState().favoritesEpisodes).toEqual({});

    fireEvent.press(screen.getByTestId('row-episode-0-share'));
    // The rejection arrives after the press has returned, so the log entry is waited for.
    await waitFor(() =>
      expect(logger.info).toHaveBeenCalledWith('Unable to share the episode', expect.any(Error)),
    );
    // The pattern expects two spaces before "via": the empty podcast title leaves nothing between
    // them.
    expect(share.mock.calls[0]![0].message).toMatch(
      /^J'écoute en ce moment Épisode 5 : ciel & mer du podcast {2}via/,
    );
  });

  it('marks an episode new only while subscribed and never once listened to', async () => {
    const podcast = podcastTitled(rich, 'À la une');
    renderWithTheme(<PodcastRow radio={rich} podcast={podcast} testID="row" />);
    await loaded('row');
    fireEvent.press(screen.getByTestId('row-open'));
    // The first stored episode is the most recent one, the same that row 0 shows.
    const [newest] = episodesStore.store.getState().episodes[podcast.rssUrl]!.episodes;
    // Dates the subscription the given number of minutes before the newest release. The store is
    // changed directly, so act is needed for the mounted row to redraw before the next check.
    const subscribeBefore = (minutes: number) =>
      act(() =>
        userStore.actions.addFavoritePodcast({
          podcast,
          radioId: rich.id,
          radioName: rich.nom,
          addedDate: new Date(new Date(newest!.releaseDate).getTime() - minutes * MINUTE_MS),
        }),
      );
    const newMarks = () => screen.UNSAFE_queryAllByProps({ name: 'gradNew' }).length;
    // With no subscription there is no date to compare with, so nothing is new.
    expect(newMarks()).toBe(0);
    subscribeBefore(1);
    // Subscribed one minute before the newest release, only that episode came out afterwards; the
    // older ones get no mark.
    expect(newMarks()).toBe(1);
    // The record is keyed by the episode's ID and also names its podcast, since two feeds may use
    // the same ID. The subscription stays as it was, so the mark can only go because of the
    // listening.
    act(() =>
      userStore.actions.setListenedEpisodes({
        [newest!.id]: {
          radioId: rich.id,
          radioName: rich.nom,
          podcastId: podcast.rssUrl,
          podcastTitle: 'À la une',
          podcastCoverId: podcast.imageUrl,
          episodeId: newest!.id,
          episodeTitle: newest!.title,
          episodeUri: newest!.uri,
          episodeReleaseDate: newest!.releaseDate,
          date: new Date(),
        },
      }),
    );
    expect(newMarks()).toBe(0);
  });
});
