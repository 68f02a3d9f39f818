/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor as waitForRendered } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import type { Radio } from '@/records';
import { radioHelpers } from '@/services';
import { episodesStore, persistence, radiosStore, userStore, type FavoritePodcast } from '@/store';
import { fakeClock } from '@/store/testing/fakeClock';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { demoRadios } from '../../../devserver/fixtures/radios';
import { PodcastRefresher } from './PodcastRefresher';

const MINUTE_MS = 60_000;

// The feeds come from a real server, which a loaded machine can make slow to answer.
const REPLY_TIMEOUT_MS = 10_000;
/**
 * The library's own default of one second would fail these waits on a slow reply.
 */
const waitFor = (check: () => void) => waitForRendered(check, { timeout: REPLY_TIMEOUT_MS });

// Must stay above REPLY_TIMEOUT_MS: Jest's default of 5 seconds would cut a test off before a
// single 10-second wait could report its failed check.
jest.setTimeout(30_000);

describe('PodcastRefresher', () => {
  let server: DemoServer;
  let radios: Radio[];
  let reads: jest.SpyInstance;

  const byId = (list: readonly Radio[]) =>
    Object.fromEntries(list.map((radio) => [radio.id, radio]));
  // The first demo radio with exactly that many podcasts. The fixtures must hold one with 6 and
  // one with 1, since the assertion hides an undefined result.
  const radioWith = (count: number) => radios.find((radio) => radio.podcasts.length === count)!;

  // The index must exist in the radio's podcasts. With the default date of now, the episodes
  // already in the feed do not count as new, which the tests waiting for 0 rely on.
  function subscription(radio: Radio, index: number, addedDate = new Date()): FavoritePodcast {
    return { podcast: radio.podcasts[index]!, radioId: radio.id, radioName: radio.nom, addedDate };
  }

  // Replaces the whole map, keyed by feed address as the refresher expects; called with nothing,
  // it leaves no subscription.
  const subscribe = (...records: FavoritePodcast[]) =>
    userStore.actions.setPodcasts(
      Object.fromEntries(records.map((record) => [record.podcast.rssUrl, record])),
    );

  const subscribed = () => Object.keys(userStore.store.getState().favoritesPodcasts).sort();
  const readUrls = () => reads.mock.calls.map(([rssUrl]) => rssUrl as string).sort();

  // The radios come second because their addresses are built from the URL of the started server.
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
    radios = demoRadios(server.url);
  });

  afterAll(() => server.close());

  beforeEach(() => {
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // The spy has no replacement, so the feeds are still read from the server while the calls are
    // recorded.
    reads = jest.spyOn(radioHelpers, 'getEpisodesFromRss');
    // A fresh cached feed is skipped, so an entry left by an earlier test could hide a read that
    // this one expects.
    episodesStore.store.reinit();
    userStore.actions.setListenedEpisodes({});
    // A count is never below 0, so waiting for 0 or more after this proves that a pass has ended.
    userStore.actions.setNewEpisodes(-1);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // First of the file: once a list has been fetched in this run, every later list counts as one.
  it('prunes nothing against a restored list or an empty one, then the three kinds of stale subscription at once', async () => {
    const six = radioWith(6);
    const kept = subscription(six, 0);
    // Only the radio id is wrong: the feed address is still offered by the six-podcast radio, so
    // the lookup of the radio alone makes this one stale.
    const goneRadio = { ...subscription(six, 1), radioId: 'no-such-radio' };
    const radioWithout = subscription(radioWith(1), 0);
    const goneFeed = subscription(six, 2);
    subscribe(kept, goneRadio, radioWithout, goneFeed);
    const everything = subscribed();
    const removals = jest.spyOn(userStore.actions, 'removePodcasts');
    // A list restored from the phone, as at a start before the server answered: without a radio.
    await AsyncStorage.multiSet([
      ['persist:version', '1'],
      ['persist:radios', JSON.stringify({ radios: byId([radioWith(1)]) })],
    ]);
    // Three of the four subscriptions name a radio absent from this one-radio list, so a prune
    // that trusted a restored list would drop them.
    await persistence.persist();
    expect(Object.keys(radiosStore.store.getState().radios)).toEqual([radioWith(1).id]);
    const view = render(<PodcastRefresher />);
    await waitFor(() => expect(userStore.store.getState().newEpisodes).toBe(0));
    expect(subscribed()).toEqual(everything);

    // Against an empty list every subscription would look stale; the effect returns before
    // comparing.
    act(() => radiosStore.actions.setRadios({}));
    expect(subscribed()).toEqual(everything);

    const changed = radios.map((radio) => {
      if (radio.id === radioWith(1).id)
        return { ...radio, podcasts: undefined } as unknown as Radio;
      if (radio.id !== six.id) return radio;
      return { ...radio, podcasts: radio.podcasts.filter((_, index) => index !== 2) };
    });
    act(() => radiosStore.actions.setRadios(byId(changed)));
    // All the stale addresses go in one call. The removal changes the subscriptions, which start a
    // new refresh pass but not the prune effect, as that depends on the list and its fetched flag.
    expect(removals).toHaveBeenCalledTimes(1);
    expect([...(removals.mock.calls[0]![0] as string[])].sort()).toEqual(
      [goneRadio, radioWithout, goneFeed].map((record) => record.podcast.rssUrl).sort(),
    );
    expect(subscribed()).toEqual([kept.podcast.rssUrl]);
    view.unmount();
  });

  it('reads every subscribed feed once at start, and sets 0 with no subscription', async () => {
    radiosStore.actions.setRadios(byId(radios));
    const six = radioWith(6);
    subscribe(subscription(six, 0), subscription(six, 3));
    render(<PodcastRefresher />);
    await waitFor(() => expect(userStore.store.getState().newEpisodes).toBe(0));
    expect(readUrls()).toEqual([six.podcasts[0]!.rssUrl, six.podcasts[3]!.rssUrl].sort());
    expect(Object.keys(episodesStore.store.getState().episodes)).toHaveLength(2);

    reads.mockClear();
    // Without this the wait below would pass at once on the 0 left by the first pass.
    userStore.actions.setNewEpisodes(-1);
    // The changed map triggers a pass with nothing to read: Promise.all of an empty list resolves
    // and the sum starts at 0.
    act(() => subscribe());
    await waitFor(() => expect(userStore.store.getState().newEpisodes).toBe(0));
    expect(reads).not.toHaveBeenCalled();
  });

  it('skips a feed stored 4 whole minutes before and reads one stored 6 before', async () => {
    fakeClock();
    radiosStore.actions.setRadios(byId(radios));
    const six = radioWith(6);
    const [sixOld, fourOld] = [subscription(six, 0), subscription(six, 4)];
    const start = Date.now();
    // No time is passed in, so the entry's age comes from the clock at this call; that is why the
    // clock moves between the two updates. An empty episode list still makes an entry.
    episodesStore.actions.updateEpisodes({ rssUrl: sixOld.podcast.rssUrl, episodes: [] });
    jest.setSystemTime(start + 2 * MINUTE_MS);
    episodesStore.actions.updateEpisodes({ rssUrl: fourOld.podcast.rssUrl, episodes: [] });
    // 6'30" after the first was stored, 4'30" after the second.
    jest.setSystemTime(start + 6 * MINUTE_MS + 30_000);
    subscribe(sixOld, fourOld);
    render(<PodcastRefresher />);
    await waitFor(() => expect(userStore.store.getState().newEpisodes).toBe(0));
    // Ages are compared in whole minutes: 390 seconds count as 6 and are past the refresher's
    // bound, 270 count as 4 and are within it.
    expect(readUrls()).toEqual([sixOld.podcast.rssUrl]);
  });

  it('counts an episode added after the subscription, once the feed is read again, and one less once it is listened to', async () => {
    fakeClock();
    radiosStore.actions.setRadios(byId(radios));
    const one = radioWith(1);
    const record = subscription(one, 0);
    subscribe(record);
    render(<PodcastRefresher />);
    await waitFor(() => expect(userStore.store.getState().newEpisodes).toBe(0));

    // Moves past the subscription's own date, so that the episodes added next are later than it.
    jest.setSystemTime(Date.now() + 1000);
    expect(server.addEpisode(record.podcast.rssUrl)).toBe(true);
    // A second episode lets the last step tell one listened to, which leaves 1, from a count reset
    // to 0.
    expect(server.addEpisode(record.podcast.rssUrl)).toBe(true);
    // A change of wall 3 minutes on starts no pass; 12 minutes on it does, and the feed is read.
    jest.setSystemTime(Date.now() + 3 * MINUTE_MS);
    reads.mockClear();
    act(() => userStore.actions.setWallType('monMur'));
    expect(reads).not.toHaveBeenCalled();
    // Two bounds are passed here: the 10 whole minutes since the last pass, so the change of wall
    // starts one, and the feed's own freshness, so that pass reads it again.
    jest.setSystemTime(Date.now() + 9 * MINUTE_MS);
    act(() => userStore.actions.setWallType('sonivue'));
    await waitFor(() => expect(userStore.store.getState().newEpisodes).toBe(2));
    expect(reads).toHaveBeenCalledTimes(1);

    // This has to be one of the two added episodes; listening to an older one would leave the
    // count at 2.
    const [newest] = episodesStore.store.getState().episodes[record.podcast.rssUrl]!.episodes;
    act(() =>
      userStore.actions.addListenedEpisode({
        radioId: one.id,
        radioName: one.nom,
        podcastId: record.podcast.rssUrl,
        podcastTitle: record.podcast.title ?? '',
        podcastCoverId: record.podcast.imageUrl,
        episodeId: newest!.id,
        episodeTitle: newest!.title,
        episodeUri: newest!.uri,
        episodeReleaseDate: newest!.releaseDate,
        date: new Date(),
      }),
    );
    // The listened episodes are a trigger of their own. The feed was stored just before, so this
    // pass skips the read and recounts from the cache: 2 less 1.
    await waitFor(() => expect(userStore.store.getState().newEpisodes).toBe(1));
  });

  it('clears the current episode when it goes away', () => {
    const view = render(<PodcastRefresher />);
    episodesStore.actions.setCurrentEpisode({
      radioId: '1',
      podcastId: 'feed',
      podcastTitle: 'Matin',
      episode: { id: 'e', releaseDate: '', title: 'E', uri: 'https://a.test/e.mp3' },
    });
    // The cleanup runs during the unmount, so no wait is needed. It also marks the component as
    // gone, which keeps a pass still reading from storing its count.
    view.unmount();
    expect(episodesStore.store.getState().currentEpisode).toBeUndefined();
  });
});
