/*
 * Mounts WallPlaybackSession over the real stores and emitters with a web host, and checks which
 * player calls, store changes and host calls follow. A typical case fills the stores, sends a
 * wall, mounts with a mock handle, lets the launch address answer and then reads the mock's calls.
 * The mock does not touch the stores, so a case that needs a playing state writes it there itself.
 * Stores, wall cells and host live at module level, so they are put back before each case, and a
 * view left mounted could react to a later one. Time is fake and starts at T0, which makes dates
 * and durations exact.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import {
  emitHostEvent,
  getHostModule,
  installWebHost,
  type WebAnalyticsModule,
  type WebCastModule,
  type WebRadioModule,
} from '@/host';
import { audioPlayer, castService, forwardingHandle, type PlayerHandle } from '@/player';
import type { EpisodePlayRequest, FlashPlayRequest, Radio, WallItem } from '@/records';
import {
  alarmStore,
  castStore,
  episodesStore,
  listeningAnalyticsStore,
  playerStore,
  radiosStore,
  streamingDiffereStore,
  userStore,
  videoStore,
  wallStore,
} from '@/store';
import { radioFixture } from '@/store/testing/fixtures';
import { streaming } from '@/streaming';
import { wallItemFixture } from '@/walls/liveWallBuilder/testing/wallItemFixture';
import { updateSonivue } from '@/walls/liveWallBuilder/updateSonivue';

import { radioLastTitles } from '../duties';
import type { LaunchNavigation } from './launchLink';
import { WallPlaybackSession, type WallPlaybackSessionProps } from './WallPlaybackSession';
import { wallCells } from './wallCells';

const T0 = new Date('2027-03-15T21:00:00Z').getTime();
const radios = ['1', '2', '3', '4'].map((id) => radioFixture(id, `Onde ${id}`));
/**
 * Radios "1", "2" and "3"; the same objects go into radiosStore before each case.
 */
const [first, second, third] = radios as [Radio, Radio, Radio];

/** A full wall of eight positions airing the four radios in turn. */
function sendWall(): WallItem[] {
  // Positions 0 to 7 get the radios 1, 2, 3, 4, 1, 2, 3, 4, with rotations falling from 8 to 1.
  const operations = Array.from({ length: 8 }, (_, position) =>
    wallItemFixture(position, { radioId: String((position % 4) + 1), rotations: 8 - position }),
  );
  // Two functions share this name: the imported one works out the items from an empty wall, and
  // the store action then puts them where the session sees them.
  const items = updateSonivue([], operations, false, 8);
  act(() => wallStore.actions.updateSonivue({ delta: false, maxWidth: 8, items }));
  return operations;
}

/** A handle whose every operation, as the forwarding handle lists them, is a mock of its own. */
function handle(): jest.Mocked<PlayerHandle> {
  // Only the key names are read, so the getter may return undefined. It relies on forwardingHandle
  // giving its operations as own enumerable keys; a new operation is then mocked without a change
  // here.
  const operations = Object.keys(forwardingHandle(() => undefined));
  return Object.fromEntries(
    operations.map((name) => [name, jest.fn()]),
  ) as unknown as jest.Mocked<PlayerHandle>;
}

const played = (player: jest.Mocked<PlayerHandle>) =>
  player.playRadio.mock.calls.map(([radio]) => radio.id);

/** Lets the launch address answer and what follows it run. */
const settle = () =>
  act(async () => {
    // Each round lets the promise callbacks queued so far run, and needs no timer, so it works
    // with the fake clock. A longer promise chain in the launch path would need more rounds.
    for (let round = 0; round < 3; round += 1) await Promise.resolve();
  });

/**
 * Each call makes a new controller, which counts as a new run, whereas update draws the same one
 * again and keeps its state. Props are replaced as a whole: one left out of update becomes
 * undefined.
 */
function mount(props: WallPlaybackSessionProps = {}) {
  const view = render(<WallPlaybackSession {...props} />);
  return {
    ...view,
    update: (next: WallPlaybackSessionProps) => view.rerender(<WallPlaybackSession {...next} />),
  };
}

/** The listening events the analytics stand-in was given, as short lines. */
function listeningEvents(): string[] {
  const module = getHostModule('AnalyticsModule') as WebAnalyticsModule;
  return module.calls
    .filter(({ method }) => method === 'logEvent')
    .map(({ args }) => {
      const [name, params] = args as [string, Record<string, unknown>];
      // Start events have no value and give "FLUX_START live 1"; end events give "DUREE_LECTURE
      // live 1 12". The test is for undefined, so a duration of 0 would still be shown.
      return params.value === undefined
        ? `${name} ${params.action} ${params.label}`
        : `${name} ${params.action} ${params.label} ${params.value}`;
    });
}

let launchAddress: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  installWebHost();
  for (const level of ['debug', 'info', 'warn'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => undefined);
  }
  // No launch link by default; a case that wants one replaces the answer before it mounts.
  launchAddress = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  // The cells of the last build outlive a controller: each case starts without a wall.
  const empty = { delta: false, maxWidth: 0, items: [] };
  wallStore.actions.updateSonivue(empty);
  // Emptying the store alone is not enough, as wallCells keeps the cells it built last.
  wallCells.buildLiveWall(empty, 4);
  userStore.actions.setFavoriteRadios({});
  radiosStore.actions.setRadios(Object.fromEntries(radios.map((radio) => [radio.id, radio])));
  // The cast gets past the action's type. Without a current radio, the session has to take the one
  // of the first cell.
  userStore.actions.setRadio(undefined as unknown as Radio);
  userStore.actions.setListenOnStart(true);
  userStore.actions.updateLastRadios([]);
  playerStore.actions.reset();
  episodesStore.actions.setCurrentEpisode(undefined);
  streamingDiffereStore.actions.setCurrentStreamingDiffere(undefined);
  alarmStore.actions.setStandByDate(undefined);
  listeningAnalyticsStore.actions.reset();
});

afterEach(() => {
  // Has to come before the return to real timers, since it clears those of the fake clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WallPlaybackSession: the walls', () => {
  it('builds both walls from a wall message and gives the app the first cell radio', () => {
    const view = mount();
    sendWall();
    // 8 positions, 16 top and 80 radio cells on a phone, twice over.
    const live = wallCells.live();
    expect(live).toHaveLength(104);
    expect(wallStore.store.getState().computed).toEqual([...live, ...live]);
    // Compared by identity: the session must give the app the object from the radio list, not a
    // copy built from the cell.
    expect(userStore.store.getState().radio).toBe(
      radiosStore.store.getState().radios[live[0]!.radioId],
    );
    expect(wallStore.store.getState().monMur).toEqual([]);

    // A favourite radio on air: the personal wall is rebuilt at once, without a wall message.
    act(() => userStore.actions.addFavoriteRadio({ id: '2', name: 'Onde 2' }));
    // Radio 2 airs at positions 1 and 5 only, yet as the sole favourite it fills all eight cells
    // of the personal wall.
    const personal = wallStore.store.getState().monMur;
    expect(personal).toHaveLength(8);
    expect(personal.every((cell) => cell.radioId === '2' && cell.originFavorite === 'radio')).toBe(
      true,
    );
    view.unmount();
  });
});

describe('WallPlaybackSession: the first play of the run', () => {
  it('plays the current radio once per run, and again for a new controller', async () => {
    userStore.actions.setRadio(second);
    sendWall();
    const player = handle();
    const view = mount({ player, playerLayout: true });
    await settle();
    expect(played(player)).toEqual(['2']);
    // Losing the layout must not make the first play due a second time.
    view.update({ player, playerLayout: false });
    await settle();
    expect(played(player)).toEqual(['2']);
    view.unmount();

    // Unmounted before the launch address has answered, so this run ends without a play and the
    // list stays at one "2".
    mount({ player, playerLayout: true }).unmount();
    await settle();
    expect(played(player)).toEqual(['2']);
    // The memory of the first play belongs to the controller and not to the module, so a new mount
    // plays "2" again.
    const again = mount({ player, playerLayout: true });
    await settle();
    expect(played(player)).toEqual(['2', '2']);
    again.unmount();
  });

  it('waits for the player, its layout and the wall; without a radio it gives the first cell one', async () => {
    const player = handle();
    const view = mount();
    await settle();
    // Player and layout are there, but no wall has come and there is no current radio, so the
    // first play has to wait.
    view.update({ player, playerLayout: true });
    await settle();
    expect(played(player)).toEqual([]);
    // The wall was the last thing missing, but the next update takes the layout away before any
    // promise has run. The conditions must therefore still hold when the launch address answers.
    sendWall();
    // The focus moved to a bar not laid out yet.
    view.update({ player });
    await settle();
    expect(player.playRadio).not.toHaveBeenCalled();
    view.update({ player, playerLayout: true });
    await settle();
    expect(played(player)).toEqual([wallCells.live()[0]!.radioId]);
    // The session first makes the cell's radio the current one, then plays that same object.
    expect(player.playRadio.mock.calls[0]![0]).toBe(userStore.store.getState().radio);
    view.unmount();
  });

  it('stops instead when the listener does not play on start', async () => {
    userStore.actions.setListenOnStart(false);
    sendWall();
    const player = handle();
    const view = mount({ player, playerLayout: true });
    await settle();
    // The first play is replaced by one stop and not merely skipped.
    expect(player.stop).toHaveBeenCalledTimes(1);
    expect(player.playRadio).not.toHaveBeenCalled();
    view.unmount();
  });

  // Columns are the case, the launch address, the radios expected to play and the artist page
  // expected to open. Radio 2 is the current one throughout: a known radio takes its place, an
  // unknown one plays nothing at all, and the artist link opens its page while radio 2 plays. "3%"
  // is not valid percent-encoding, so that link is ignored and radio 2 plays.
  it.each<[string, string | null, string[], string | undefined]>([
    ['a known radio', 'rizirurodi://radio?id=3', ['3'], undefined],
    ['an unknown radio', 'rizirurodi://radio?id=42', [], undefined],
    ['an artist', 'rizirurodi://top?artisteid=1000', ['2'], '1000'],
    ['a stray "%"', 'rizirurodi://radio?id=3%', ['2'], undefined],
  ])('follows the launch link of %s', async (_case, address, radioIds, artist) => {
    launchAddress.mockResolvedValue(address);
    userStore.actions.setRadio(second);
    sendWall();
    const player = handle();
    const navigation: jest.Mocked<LaunchNavigation> = {
      closeDrawer: jest.fn(),
      navigate: jest.fn(),
    };
    const view = mount({ player, playerLayout: true, navigation });
    await settle();
    expect(played(player)).toEqual(radioIds);
    expect(navigation.navigate.mock.calls).toEqual(
      artist === undefined ? [] : [['top', { previous_screen: 'menu', initialArtistId: artist }]],
    );
    // The drawer is closed only when the link opens a page; a radio link leaves it alone.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(artist === undefined ? 0 : 1);
    // Whatever the link did, the run's first play is over.
    view.update({ player, playerLayout: false });
    await settle();
    expect(played(player)).toEqual(radioIds);
    view.unmount();
  });

  it('plays on when the launch address cannot be read', async () => {
    // A failed read counts as no link: the current radio still plays and the rejection goes no
    // further.
    launchAddress.mockRejectedValue(new Error('no activity'));
    userStore.actions.setRadio(third);
    sendWall();
    const player = handle();
    const view = mount({ player, playerLayout: true });
    await settle();
    expect(played(player)).toEqual(['3']);
    view.unmount();
  });

  describe('without a radio list', () => {
    // Each call stores a new object with the same radios, so the session sees a change even when
    // nothing in the list differs.
    const listArrives = () =>
      act(() =>
        radiosStore.actions.setRadios(Object.fromEntries(radios.map((radio) => [radio.id, radio]))),
      );

    // Runs after the outer beforeEach, which has just filled the list.
    beforeEach(() => radiosStore.actions.setRadios({}));

    it('keeps the first play until the list comes, then plays the first cell radio once', async () => {
      sendWall();
      const player = handle();
      const view = mount({ player, playerLayout: true });
      await settle();
      // The wall has cells, but their radio ids lead to no radio yet, so there is nothing to play.
      expect(player.playRadio).not.toHaveBeenCalled();
      listArrives();
      // No settle is needed: the launch address has answered already, so the play follows within
      // the act that stores the list.
      expect(played(player)).toEqual([wallCells.live()[0]!.radioId]);
      listArrives();
      // Another new object with the same content; once used, the waiting play must not come back
      // with any later list change.
      act(() => radiosStore.actions.setRadios({ ...radiosStore.store.getState().radios }));
      expect(played(player)).toHaveLength(1);
      view.unmount();
    });

    it('plays a restored current radio at once', async () => {
      // The current radio is a full object of its own, so the first play does not depend on the
      // list.
      userStore.actions.setRadio(third);
      sendWall();
      const player = handle();
      const view = mount({ player, playerLayout: true });
      await settle();
      expect(played(player)).toEqual(['3']);
      view.unmount();
    });

    // A single change of the player's type or status is enough to tell that the listener has moved
    // on. The list that comes afterwards must then not cut in with the first cell's radio.
    it.each<[string, () => void]>([
      ['plays an episode', () => playerStore.actions.setType('podcast')],
      ['plays a radio', () => playerStore.actions.setStatus('stop')],
      ['pauses a recording', () => playerStore.actions.setStatus('pause')],
    ])('drops the waiting first play once the listener %s', async (_case, listenerActs) => {
      sendWall();
      const player = handle();
      const view = mount({ player, playerLayout: true });
      await settle();
      act(listenerActs);
      listArrives();
      expect(player.playRadio).not.toHaveBeenCalled();
      view.unmount();
    });

    it('only stops when the listener does not play on start', async () => {
      userStore.actions.setListenOnStart(false);
      sendWall();
      const player = handle();
      const view = mount({ player, playerLayout: true });
      await settle();
      listArrives();
      // The stop belongs to the first play and is done without the list; the list's arrival must
      // not cause a second one.
      expect(player.stop).toHaveBeenCalledTimes(1);
      expect(player.playRadio).not.toHaveBeenCalled();
      view.unmount();
    });

    it('plays nothing once the controller has gone', async () => {
      sendWall();
      const player = handle();
      const view = mount({ player, playerLayout: true });
      await settle();
      // The first play is still waiting at this point, so the unmount has to end the wait for the
      // list.
      view.unmount();
      listArrives();
      expect(player.playRadio).not.toHaveBeenCalled();
    });
  });

  it('plays nothing when the controller goes before the launch address answers', async () => {
    let answer: (address: string | null) => void = () => undefined;
    // A promise runs its executor at once, so answer is already the real resolver here and the
    // case decides when the address comes.
    launchAddress.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    sendWall();
    const player = handle();
    mount({ player, playerLayout: true }).unmount();
    answer(null);
    await settle();
    expect(player.playRadio).not.toHaveBeenCalled();
  });
});

describe('WallPlaybackSession: play requests and resume', () => {
  const episode = { id: 'e1', releaseDate: '2027-03-15', title: 'Matinale', uri: 'https://x/e1' };
  // Holds more than the player is given: radioName and podcastCoverId must not reach playEpisode,
  // whose argument is compared in full below.
  const episodeRequest: EpisodePlayRequest = {
    radioId: '1',
    radioName: 'Onde 1',
    podcastId: 'https://x/feed.xml',
    podcastCoverId: 'https://x/cover.png',
    podcastTitle: 'Le journal',
    episode,
  };
  const flashRequest: FlashPlayRequest = {
    radioId: '1',
    radioName: 'Onde 1',
    flash: { label: 'Flash de 8 h', url: 'https://x/flash.mp3' },
  };

  it('plays the episode asked for and records it; the same episode while it plays is ignored', () => {
    const player = handle();
    // Without playerLayout: only the first play waits for the layout, while play requests need
    // just the player.
    const view = mount({ player });
    act(() => emitterHub.PodcastEmitter.send(episodeRequest));
    expect(player.playEpisode).toHaveBeenCalledWith({
      radioId: '1',
      podcastId: 'https://x/feed.xml',
      podcastTitle: 'Le journal',
      episode,
    });
    // The clock has not moved since beforeEach, so the listening date is exactly T0.
    expect(userStore.store.getState().listenedEpisodes.e1?.date).toEqual(new Date(T0));

    // The mock player changes no store, so the state of a running episode is written by hand.
    // Status "pause" goes with an episode that is playing and "play" with one that is stopped.
    act(() => {
      episodesStore.actions.setCurrentEpisode({
        radioId: '1',
        podcastId: episodeRequest.podcastId,
        podcastTitle: 'Le journal',
        episode,
      });
      playerStore.actions.setType('podcast');
      playerStore.actions.setStatus('pause');
    });
    act(() => emitterHub.PodcastEmitter.send(episodeRequest));
    expect(player.playEpisode).toHaveBeenCalledTimes(1);
    // Stopped: the same request starts it again.
    act(() => playerStore.actions.setStatus('play'));
    act(() => emitterHub.PodcastEmitter.send(episodeRequest));
    expect(player.playEpisode).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('plays each flash asked for, the same request twice included', () => {
    const player = handle();
    const view = mount({ player });
    act(() => emitterHub.StreamingDiffereEmitter.send(flashRequest));
    act(() => emitterHub.StreamingDiffereEmitter.send(flashRequest));
    // Unlike episodes, flashes are not compared with what is playing, so two equal requests give
    // two calls.
    expect(player.playStreamingDiffere.mock.calls).toEqual([[flashRequest], [flashRequest]]);
    view.unmount();
  });

  it('drops the requests that come before the player', () => {
    const view = mount();
    // listenedEpisodes is not reset between cases, so the check is that the object stays the same
    // one. The id "e9" is used by no other case, so recording it would show.
    const before = userStore.store.getState().listenedEpisodes;
    act(() =>
      emitterHub.PodcastEmitter.send({ ...episodeRequest, episode: { ...episode, id: 'e9' } }),
    );
    act(() => emitterHub.StreamingDiffereEmitter.send(flashRequest));
    const player = handle();
    view.update({ player });
    // A request without a player is lost and not queued: the player that comes later must not
    // start it.
    expect(player.playEpisode).not.toHaveBeenCalled();
    expect(player.playStreamingDiffere).not.toHaveBeenCalled();
    expect(userStore.store.getState().listenedEpisodes).toBe(before);
    view.unmount();
  });

  it('resumes the current radio on request, and has the cast receiver play while casting', async () => {
    const cast = getHostModule('CastModule') as WebCastModule;
    const player = handle();
    const view = mount({ player });
    // There is no current radio yet, so the request has nothing to resume.
    act(() => emitterHub.ResumeRadioEmitter.send(undefined));
    expect(player.playRadio).not.toHaveBeenCalled();

    act(() => userStore.actions.setRadio(first));
    act(() => emitterHub.ResumeRadioEmitter.send(first));
    expect(played(player)).toEqual(['1']);
    await settle();
    // Without a cast session the resume stays on the phone, and nothing goes to the receiver.
    expect(cast.received.messages).toEqual([]);

    cast.startSession();
    await castService.init();
    // Casting takes all three steps here: a session on the host, the service started on it, and a
    // cast radio in the store.
    castStore.actions.setCastBean({ radioId: '1' });
    act(() => emitterHub.ResumeRadioEmitter.send(first));
    await settle();
    // While casting, the phone's player is still asked to play; the receiver's message comes on
    // top of that.
    expect(played(player)).toEqual(['1', '1']);
    const messages = cast.received.messages.map(({ message }) => JSON.parse(message));
    // Only the last message is checked, as starting the session may have sent others before it.
    expect(messages.at(-1)).toMatchObject({ type: 'player', data: { action: 'play' } });
    view.unmount();
    act(() => emitterHub.ResumeRadioEmitter.send(first));
    expect(played(player)).toEqual(['1', '1']);
  });
});

describe('WallPlaybackSession: side duties', () => {
  it('opens and closes the listening sessions, and closes the open one at unmount', () => {
    const view = mount({ player: handle() });
    act(() => {
      userStore.actions.setRadio(first);
      playerStore.actions.setType('radio');
      playerStore.actions.setStatus('stop');
    });
    // Gives 12 and not 13 in the events below: durations are cut down to whole seconds.
    jest.advanceTimersByTime(12_500);
    // Changing the radio while it plays closes the session of radio 1 and opens that of radio 2.
    act(() => userStore.actions.setRadio(second));
    jest.advanceTimersByTime(3000);
    // Here "play" means stopped, and "stop" above went with a radio that was playing. This closes
    // radio 2 at 3 seconds, and the same status again must not log a second end.
    act(() => playerStore.actions.setStatus('play'));
    act(() => playerStore.actions.setStatus('play'));
    act(() => {
      streamingDiffereStore.actions.setCurrentStreamingDiffere({
        radioId: '3',
        radioName: 'Onde 3',
        flash: { label: 'Flash', url: 'https://x/f.mp3' },
      });
      playerStore.actions.setType('streamingDiffere');
      playerStore.actions.setStatus('pause');
    });
    jest.advanceTimersByTime(4000);
    // The flash has run for 4 seconds and nothing else has ended it, so its DUREE_LECTURE line can
    // only come from the unmount.
    view.unmount();
    expect(listeningEvents()).toEqual([
      'FLUX_START live 1',
      'DUREE_LECTURE live 1 12',
      'FLUX_START live 2',
      'DUREE_LECTURE live 2 3',
      'FLUX_START streamingDiffere 3',
      'DUREE_LECTURE streamingDiffere 3 4',
    ]);
    expect(listeningAnalyticsStore.store.getState()).toEqual({
      currentRadio: undefined,
      episode: undefined,
      streamingDiffere: undefined,
    });
  });

  it('stops playback through the player at the sleep date, and not after a cancel', () => {
    const player = handle();
    const view = mount({ player });
    act(() => alarmStore.actions.setStandByDate(new Date(T0 + 10_500)));
    // The date lies 10.5 seconds ahead, but the check runs once a second: the tick at 10 seconds
    // is too early and the one at 11 stops playback. One millisecond before that tick nothing may
    // have happened.
    act(() => jest.advanceTimersByTime(10_999));
    expect(player.stop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(player.stop).toHaveBeenCalledTimes(1);
    // The date is cleared once used, so the following ticks do not stop playback again.
    expect(alarmStore.store.getState().standByDate).toBeUndefined();

    // A late tick (the phone slept) still stops.
    act(() => alarmStore.actions.setStandByDate(new Date(Date.now() + 5000)));
    // Moves the clock without running any timer, as when the phone sleeps. The next tick finds the
    // date 56 seconds past and must still stop, so the check cannot ask for an exact match.
    jest.setSystemTime(Date.now() + 60_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(player.stop).toHaveBeenCalledTimes(2);

    // Cancelled: no stale tick stops playback later.
    act(() => alarmStore.actions.setStandByDate(new Date(Date.now() + 3000)));
    act(() => jest.advanceTimersByTime(1500));
    // Cancelled halfway through the 3 seconds; the 10 seconds that follow run well past the old
    // date, and the count stays at 2.
    act(() => alarmStore.actions.setStandByDate(undefined));
    act(() => jest.advanceTimersByTime(10_000));
    expect(player.stop).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('turns a past alarm off at mount, and the alarm off at the host event while mounted', () => {
    alarmStore.actions.setAlarm(true);
    // One minute before the fake present, so the alarm is already over when the session mounts.
    alarmStore.actions.setAlarmDate(new Date(T0 - 60_000));
    const view = mount();
    expect(alarmStore.store.getState().alarm).toBe(false);

    act(() => alarmStore.actions.setAlarm(true));
    act(() => emitHostEvent('AlarmModule', 'kEventResetAlarm', undefined));
    expect(alarmStore.store.getState().alarm).toBe(false);

    view.unmount();
    // The alarm now stays on at the host event, which shows that the unmount ended the
    // subscription.
    act(() => alarmStore.actions.setAlarm(true));
    act(() => emitHostEvent('AlarmModule', 'kEventResetAlarm', undefined));
    expect(alarmStore.store.getState().alarm).toBe(true);
  });

  it('fetches the last titles of each radio asked for', () => {
    // Replaces the method on the shared object, so the session has to call it through
    // radioLastTitles for the spy to see it.
    const fetch = jest.spyOn(radioLastTitles, 'fetchLastTitles').mockResolvedValue(undefined);
    const view = mount();
    act(() => emitterHub.LastTitlesEmitter.send('3'));
    act(() => emitterHub.LastTitlesEmitter.send('4'));
    view.unmount();
    act(() => emitterHub.LastTitlesEmitter.send('5'));
    // "5" is missing because it was asked for after the unmount.
    expect(fetch.mock.calls.map(([radioId]) => radioId)).toEqual(['3', '4']);
  });

  it('follows the streaming player position while a title is replayed, and only then', () => {
    let report: (state: { playbackPosition: number }) => void = () => undefined;
    const unsubscribe = jest.fn();
    const follow = jest
      .spyOn(streaming('spotify'), 'getPlayerState')
      .mockImplementation((callback) => {
        // Keeps the session's callback, so that the case can report positions itself.
        report = callback as typeof report;
        return { unsubscribe };
      });
    const view = mount();
    act(() => playerStore.actions.setType('replay'));
    // Without a player nothing is followed.
    expect(follow).not.toHaveBeenCalled();
    // Back to radio before the player comes, so that following starts from the next change to
    // "replay" and not from the player's arrival.
    act(() => playerStore.actions.setType('radio'));
    view.update({ player: handle() });
    act(() => playerStore.actions.setType('replay'));
    act(() => report({ playbackPosition: 42 }));
    expect(playerStore.store.getState().currentDurationTrack).toBe(42);
    act(() => playerStore.actions.setType('radio'));
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // Still one call in all: neither the replay without a player nor the return to radio started
    // another.
    expect(follow).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('keeps the recent radios with the host, sets the player mode and clears the webcam flags', () => {
    const setMode = jest.spyOn(audioPlayer, 'setMode');
    const view = mount({ player: handle() });
    // The reset player store has the type "radio", so the mode is set at mount without waiting for
    // a change.
    expect(setMode).toHaveBeenLastCalledWith('radio');
    act(() => userStore.actions.setRadio(first));
    // Set while radio 1 is current, so that the change to a radio with another webcam stream has a
    // flag to clear.
    act(() => videoStore.actions.setError(true));
    act(() => userStore.actions.setRadio({ ...second, fluxWebcam: 'https://x/cam.m3u8' }));
    expect(videoStore.store.getState().error).toBe(false);
    // The newest radio comes first, and the host below receives the list in the same order.
    expect(userStore.store.getState().lastRadios.map((radio) => radio.id)).toEqual(['2', '1']);
    const host = getHostModule('RadioModule') as WebRadioModule;
    expect(host.received.lastRadios?.radios.map((radio) => radio.id)).toEqual(['2', '1']);
    act(() => playerStore.actions.setType('podcast'));
    expect(setMode).toHaveBeenLastCalledWith('podcast');
    view.unmount();
  });
});
