/** @jest-environment node */
import { act, fireEvent, screen, waitFor as waitForRendered } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { Podcast, Radio } from '@/records';
import { radioHelpers } from '@/services';
import { episodesStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { demoRadios } from '../../../devserver/fixtures/radios';
import { episodeListHeight } from './EpisodeList';
import { PodcastPanel } from './PodcastPanel';

// The feeds come from a real server, which a loaded machine can make slow to answer.
const REPLY_TIMEOUT_MS = 10_000;
/**
 * Replaces the library's short default wait, which a slow feed could outlast.
 */
const waitFor = (check: () => void) => waitForRendered(check, { timeout: REPLY_TIMEOUT_MS });

// Has to exceed the waits inside a test: the retry test can wait twice for up to 10 seconds.
jest.setTimeout(30_000);

// Mounts the panel with its real episode list, reading feeds over HTTP from a local demo server.
// The feed reader is spied on but still runs, so the tests can count reads while getting real
// episodes or real failures.
describe('PodcastPanel and its EpisodeList', () => {
  let server: DemoServer;
  let rich: Radio;
  let failing: Radio;
  let reads: jest.SpyInstance;
  let errors: jest.SpyInstance;

  const titled = (radio: Radio, title: string) =>
    radio.podcasts.find((podcast) => podcast.title === title)!;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the radios can only be built once the server's
    // address is known.
    server = await startDemoServer({ port: 0, tickMs: 0 });
    const radios = demoRadios(server.url);
    // The radio is recognised by its six podcasts, so changing that count in the fixtures leaves
    // this undefined.
    rich = radios.find((radio) => radio.podcasts.length === 6)!;
    failing = radios.find((radio) => radio.podcasts.some((p) => p.title === 'Le Journal du soir'))!;
  });

  afterAll(() => server.close());

  beforeEach(() => {
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    reads = jest.spyOn(radioHelpers, 'getEpisodesFromRss');
    // A feed still cached from an earlier test would be shown without the read that the next test
    // expects.
    episodesStore.store.reinit();
  });

  afterEach(() => {
    // The server is shared by the whole suite, so a delay set in one test would slow the following
    // ones.
    server.setFaults({ delayMs: 0 });
    jest.restoreAllMocks();
  });

  // With no offset or cover top given, the cover starts at 100 (the unit) and is 200 high, so the
  // block's top is 100 + 200 + 0 = 300.
  function panel(radio: Radio, podcast: Podcast, onScroll = jest.fn()) {
    const view = renderWithTheme(
      <PodcastPanel
        unit={100}
        coverSize={200}
        radio={radio}
        currentPodcast={podcast}
        onScroll={onScroll}
      />,
    );
    return { view, onScroll };
  }

  // The anchored pattern matches the rows alone, not the parts inside them nor the spinner and
  // retry, whose IDs share the prefix.
  const rows = () => screen.queryAllByTestId(/^episode-list-\d+$/);

  it('shows a feed read by another view at once, without reading it, and never leaves the spinner on', async () => {
    const podcast = titled(rich, 'Bulletin des ports');
    const episodes = await radioHelpers.getEpisodesFromRss(podcast.rssUrl);
    episodesStore.actions.updateEpisodes({ rssUrl: podcast.rssUrl, episodes });
    // The read that filled the cache went through the same spy, so its call is forgotten before
    // the panel is mounted.
    reads.mockClear();
    panel(rich, podcast);
    // Checked without waiting: a cached feed must be reported as loaded within the render itself.
    expect(screen.queryByTestId('episode-list-loading')).toBeNull();
    expect(rows()).toHaveLength(10);
    expect(reads).not.toHaveBeenCalled();
    expect(screen.getByTestId('podcast-panel-title')).toHaveTextContent('BULLETIN DES PORTS');
  });

  it('loads with its spinner, holding the block still, then shows the rows and lets it move', async () => {
    const podcast = titled(rich, 'Chroniques du large');
    const { onScroll } = panel(rich, podcast);
    expect(screen.getByTestId('episode-list-loading')).toBeTruthy();
    // The first ACTIVE event starts the drag and the second moves it; with only one, the update
    // handler would not run.
    const drag = (translationY: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('podcast-panel-drag'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 0 },
          { state: State.ACTIVE, translationY },
          { state: State.END, translationY, velocityY: 0 },
        ]),
      );
    drag(-120);
    // The drag handlers return early while the feed loads, so the host hears nothing.
    expect(onScroll).not.toHaveBeenCalled();
    await waitFor(() => expect(rows()).toHaveLength(8));
    expect(screen.queryByTestId('episode-list-loading')).toBeNull();
    const block = { nativeEvent: { layout: { height: 900, y: 300 } } };
    // No real layout happens in this renderer, so the event is sent by hand; the panel sets its
    // lower bound from it.
    act(() => fireEvent(screen.getByTestId('podcast-panel-block'), 'layout', block));
    drag(-120);
    // Starting from 0, a translation of -120 puts the block at -120, and a negative position is
    // reported as scrolled up.
    expect(onScroll).toHaveBeenLastCalledWith(true, -120);
  });

  it('is flung up as far as its content reaches, whatever top the platform reports for it', async () => {
    const podcast = titled(rich, 'Bulletin des ports');
    const { onScroll } = panel(rich, podcast);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Its top within the panel is 300 (cover top 100, cover 200); the browser answers its page top.
    const block = { nativeEvent: { layout: { height: 900, y: 700 } } };
    // The panel takes only the height from this event and works out the top itself, so the 700 has
    // no effect. It must come before the fling, whose release reads the bound set here.
    act(() => fireEvent(screen.getByTestId('podcast-panel-block'), 'layout', block));
    // The speed of -3000 carries the block to its bound. The final position is reported from a
    // callback given to the slide, so it is waited for.
    act(() =>
      fireGestureHandler(getByGestureTestId('podcast-panel-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -120 },
        { state: State.END, translationY: -120, velocityY: -3000 },
      ]),
    );
    // 900 high from 300 down, above the 64 of the player bar and 32 more.
    await waitFor(() => expect(onScroll).toHaveBeenLastCalledWith(true, -(900 - 300 + 64 + 32)));
  });

  it('logs a feed that fails, offers a retry that reads the cache first, and is the window less 200 high', async () => {
    const podcast = titled(failing, 'Le Journal du soir');
    panel(failing, podcast);
    await screen.findByTestId('episode-list-retry', {}, { timeout: REPLY_TIMEOUT_MS });
    expect(errors).toHaveBeenCalledWith(
      'Unable to fetch podcast for Le Journal du soir',
      expect.any(Error),
    );
    expect(screen.getByText("Les épisodes n'ont pas pu être chargés")).toBeTruthy();
    expect(screen.getByTestId('episode-list')).toHaveStyle({ height: 1334 - 200 });
    // Another feed's six episodes are stored under the failing feed's address: if the retry shows
    // six rows, they can only come from the cache.
    const episodes = await radioHelpers.getEpisodesFromRss(titled(rich, 'À la une').rssUrl);
    episodesStore.actions.updateEpisodes({ rssUrl: podcast.rssUrl, episodes });
    // Drops the failed read and the one just made, leaving the count to the retry alone.
    reads.mockClear();
    fireEvent.press(screen.getByTestId('episode-list-retry'));
    expect(rows()).toHaveLength(6);
    expect(reads).not.toHaveBeenCalled();
  });

  it('shows its own spinner while a retry reads the feed, the block still free to move', async () => {
    const podcast = titled(failing, 'Le Journal du soir');
    const { onScroll } = panel(failing, podcast);
    await screen.findByTestId('episode-list-retry', {}, { timeout: REPLY_TIMEOUT_MS });
    // Keeps the retry pending long enough to see its spinner and drag the block meanwhile.
    server.setFaults({ delayMs: 300 });
    fireEvent.press(screen.getByTestId('episode-list-retry'));
    expect(screen.getByTestId('episode-list-loading')).toBeTruthy();
    act(() =>
      fireGestureHandler(getByGestureTestId('podcast-panel-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY: -120 },
        { state: State.END, translationY: -120, velocityY: 0 },
      ]),
    );
    // A feed that failed still counts as reported, so the panel's own loading flag stays off
    // during a retry and the drag goes through.
    expect(onScroll).toHaveBeenCalledWith(true, -120);
    await screen.findByTestId('episode-list-retry', {}, { timeout: REPLY_TIMEOUT_MS });
    expect(screen.queryByTestId('episode-list-loading')).toBeNull();
    // One read from mounting and one from the retry.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('stores nothing when it goes before its feed answers, and reports the block back at rest', async () => {
    // The answer comes after the unmount that follows, so the reply finds the list gone.
    server.setFaults({ delayMs: 200 });
    const podcast = titled(rich, 'À la une');
    const { view, onScroll } = panel(rich, podcast);
    view.unmount();
    // The panel's cleanup reports its offset, 0 here, as the resting place.
    expect(onScroll).toHaveBeenLastCalledWith(false, 0);
    // Waits longer than the 200 ms delay; checking sooner would pass even if a late answer were
    // stored.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(episodesStore.store.getState().episodes).toEqual({});
  });
});

describe('episodeListHeight', () => {
  // The columns are the case, the episode count, whether the feed failed, the list's top and the
  // expected height, in a window 915 high. Three episodes need 198, but a top at 420 raises that
  // to 420; a failed feed gives 915 - 200 = 715.
  it.each<[string, number, boolean, number | undefined, number]>([
    ['three episodes', 3, false, undefined, 198],
    ['three episodes whose top lies lower in the window', 3, false, 420, 420],
    ['a failed feed', 0, true, 420, 715],
  ])('%s', (_case, count, failed, top, expected) => {
    expect(episodeListHeight(count, failed, top, 915)).toBe(expected);
  });
});
