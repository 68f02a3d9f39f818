/*
 * Drives the three session rules by hand with chosen times and compares the analytics events they
 * send, in order, with the sessions left in the store. A test sets what is current and how the
 * player stands, then runs the rules at a number of seconds after T0. Each kind keeps its open
 * session in its own field, so closing one leaves the others alone. The player status 'play' means
 * that nothing is heard; 'stop' and 'pause' both count as listening here.
 */
import {
  episodesStore,
  listeningAnalyticsStore,
  playerStore,
  radiosStore,
  streamingDiffereStore,
  userStore,
  type PlayerStatus,
  type PlayerType,
} from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { listeningSessions, type ListeningAnalytics } from './listeningSessions';

const T0 = new Date('2027-03-15T08:00:00Z').getTime();
/**
 * Offsets may be fractional, which lets a test check how durations are rounded.
 */
const at = (seconds: number) => new Date(T0 + seconds * 1000);
const [azur, galet] = [radioFixture('1', 'Onde Azur'), radioFixture('2', 'Galet Bleu')];

/** Records the events as short lines. */
function recorder() {
  // The same array is returned and written to, so events sent later show up in it.
  const lines: string[] = [];
  const analytics: ListeningAnalytics = {
    startRadio: (id, name) => lines.push(`FLUX_START live ${id} ${name}`),
    stopRadio: (id, name, s) => lines.push(`DUREE_LECTURE live ${id} ${name} ${s}`),
    startPodcast: (x) =>
      lines.push(`FLUX_START podcast ${x.radioName} - ${x.podcast} - ${x.episode}`),
    stopPodcast: (x, s) => lines.push(`DUREE_LECTURE podcast ${x.episode} ${s}`),
    startStreamingDiffere: (x) => lines.push(`FLUX_START flash ${x.radioName} - ${x.flash}`),
    stopStreamingDiffere: (x, s) => lines.push(`DUREE_LECTURE flash ${x.flash} ${s}`),
  };
  return { analytics, lines };
}

function player(type: PlayerType, status: PlayerStatus): void {
  playerStore.actions.setType(type);
  playerStore.actions.setStatus(status);
}

/**
 * The record carries a radio id but no radio name; the name in the events comes from the radio
 * list.
 */
const episode = (radioId: string, title: string) => ({
  radioId,
  podcastId: 'https://x/feed.xml',
  podcastTitle: 'Le journal',
  episode: { id: title, releaseDate: '', title, uri: `https://x/${title}.mp3` },
});

describe('listeningSessions', () => {
  let analytics: ListeningAnalytics;
  let lines: string[];
  // Running a rule again while its kind still plays would close the session and open a new one, so
  // repeating this without a change adds events. Tests that change a single store call that one
  // rule instead.
  const runAll = (seconds: number) => {
    listeningSessions.radioRule(analytics, at(seconds));
    listeningSessions.episodeRule(analytics, at(seconds));
    listeningSessions.flashRule(analytics, at(seconds));
  };

  // Each rule runs when what it follows changes, as the controller runs it.
  beforeEach(() => {
    ({ analytics, lines } = recorder());
    listeningAnalyticsStore.actions.reset();
    playerStore.actions.reset();
    // The current radio is not cleared here. That does not disturb the episode and flash tests, as
    // the radio rule opens nothing under their player types.
    episodesStore.actions.setCurrentEpisode(undefined);
    streamingDiffereStore.actions.setCurrentStreamingDiffere(undefined);
    // Episode and flash sessions look their radio up in this list, keyed by id; an id missing from
    // it gives no session.
    radiosStore.actions.setRadios({ 1: azur, 2: galet });
  });

  it('closes the first radio with its seconds and opens the next one', () => {
    userStore.actions.setRadio(azur);
    player('radio', 'stop');
    runAll(0);
    userStore.actions.setRadio(galet);
    // The 65.9 seconds are rounded down to 65, and the next session starts at the full 65.9.
    listeningSessions.radioRule(analytics, at(65.9));
    expect(lines).toEqual([
      'FLUX_START live 1 Onde Azur',
      'DUREE_LECTURE live 1 Onde Azur 65',
      'FLUX_START live 2 Galet Bleu',
    ]);
    expect(listeningAnalyticsStore.store.getState().currentRadio).toEqual({
      radioId: '2',
      radioName: 'Galet Bleu',
      listenedFromDate: at(65.9),
    });
  });

  it('closes a stopped radio once', () => {
    userStore.actions.setRadio(azur);
    player('radio', 'stop');
    runAll(0);
    player('radio', 'play');
    runAll(30);
    // The close at 30 emptied the field, so this run finds nothing to end.
    runAll(40);
    expect(lines).toEqual(['FLUX_START live 1 Onde Azur', 'DUREE_LECTURE live 1 Onde Azur 30']);
    expect(listeningAnalyticsStore.store.getState().currentRadio).toBeUndefined();
  });

  it('keeps the radio open while it plays under its webcam', () => {
    userStore.actions.setRadio(azur);
    player('radio', 'stop');
    runAll(0);
    // The webcam counts as the radio, and a change between the two with the same radio id returns
    // early. The session keeps its start at 0, which is why the close at 50 reports 50 and not 30.
    player('webcam', 'stop');
    runAll(20);
    player('webcam', 'play');
    runAll(50);
    expect(lines).toEqual(['FLUX_START live 1 Onde Azur', 'DUREE_LECTURE live 1 Onde Azur 50']);
  });

  it('closes the flash when an episode starts, and keeps the episode open', () => {
    streamingDiffereStore.actions.setCurrentStreamingDiffere({
      radioId: '2',
      radioName: 'Galet Bleu',
      flash: { label: 'Flash de 8 h', url: 'https://x/flash.mp3' },
    });
    player('streamingDiffere', 'pause');
    runAll(0);
    episodesStore.actions.setCurrentEpisode(episode('1', 'Matinale'));
    player('podcast', 'pause');
    runAll(12);
    // The flash's own store changing later leaves the episode alone.
    streamingDiffereStore.actions.setCurrentStreamingDiffere(undefined);
    // The player is on 'podcast', so the flash rule goes to its closing branch and finds its field
    // already empty.
    listeningSessions.flashRule(analytics, at(20));
    expect(lines).toEqual([
      'FLUX_START flash Galet Bleu - Flash de 8 h',
      // The rules run in the order radio, episode, flash.
      'FLUX_START podcast Onde Azur - Le journal - Matinale',
      'DUREE_LECTURE flash Flash de 8 h 12',
    ]);
    const sessions = listeningAnalyticsStore.store.getState();
    expect(sessions.streamingDiffere).toBeUndefined();
    expect(sessions.episode).toMatchObject({
      radioId: '1',
      podcast: 'Le journal',
      episode: 'Matinale',
    });
  });

  it('opens no session for an episode of a radio it does not know, closing the previous one', () => {
    episodesStore.actions.setCurrentEpisode(episode('1', 'Matinale'));
    player('podcast', 'pause');
    runAll(0);
    episodesStore.actions.setCurrentEpisode(episode('404', 'Perdu'));
    // An episode is still current, so the rule goes on: it ends the open session after 5 seconds,
    // has nothing to start, and stores undefined in its place.
    listeningSessions.episodeRule(analytics, at(5));
    expect(lines).toEqual([
      'FLUX_START podcast Onde Azur - Le journal - Matinale',
      'DUREE_LECTURE podcast Matinale 5',
    ]);
    expect(listeningAnalyticsStore.store.getState().episode).toBeUndefined();
  });

  it('closes every open session when the controller goes, then forgets them', () => {
    userStore.actions.setRadio(azur);
    player('radio', 'stop');
    runAll(0);
    // An episode session left open beside it, as a fast change of player can leave one.
    listeningAnalyticsStore.actions.setEpisode({
      radioId: '1',
      radioName: 'Onde Azur',
      listenedFromDate: at(2),
      podcast: 'Le journal',
      episode: 'Matinale',
    });
    // Closing does not consult the player, so sessions of several kinds end together. Each is
    // timed from its own start: 10 seconds for the radio, 10 less 2 for the episode.
    listeningSessions.closeAll(analytics, at(10));
    expect(lines.slice(1)).toEqual([
      'DUREE_LECTURE live 1 Onde Azur 10',
      'DUREE_LECTURE podcast Matinale 8',
    ]);
    expect(listeningAnalyticsStore.store.getState()).toEqual({
      currentRadio: undefined,
      episode: undefined,
      streamingDiffere: undefined,
    });
  });
});
