/*
 * Checks the public surface of the store modules, then the effect of their events on state. The
 * first part walks tables shared by the modules: action keys, event names that differ from their
 * keys, and default records. The second part gives each store except userStore a list of cases
 * naming an action, its payload, events to fire beforehand and the fields expected to change.
 * State is read through scopedStore, once the awaited fire has finished. An action added to a
 * listed module must also be entered in the key table, or the exact comparison fails.
 */
import type { StoreWritable } from 'effector';

import type { ArchiveTitle, ArtistInfo, Metadata, WallItem } from '@/records';

import {
  alarmStore,
  appleMusicStore,
  artistStore,
  castStore,
  episodesStore,
  geolocStore,
  lastTitlesStore,
  listeningAnalyticsStore,
  metadataStore,
  orientationStore,
  playerStore,
  playlistStatusStore,
  playlistStore,
  radiosStore,
  streamingDiffereStore,
  syncStore,
  temporaryFavoritesStore,
  userStore,
  videoStore,
  wallModalStore,
  wallStore,
} from './index';
import { radioFixture, trackFixture } from './testing/fixtures';
import { itAppliesEvents, scopedStore } from './testing/scopedStore';

/**
 * The property name serves as test title, as lookup key and, through keyof, as the key type of the
 * tables below. A module left out of this record gets none of the table checks.
 */
const modules = {
  userStore,
  radiosStore,
  playerStore,
  metadataStore,
  artistStore,
  playlistStore,
  episodesStore,
  castStore,
  streamingDiffereStore,
  lastTitlesStore,
  playlistStatusStore,
  appleMusicStore,
  videoStore,
  wallStore,
  wallModalStore,
  alarmStore,
  listeningAnalyticsStore,
  geolocStore,
  temporaryFavoritesStore,
  orientationStore,
  syncStore,
};

/**
 * The Record type demands an entry for each module above, so a module cannot be listed without its
 * keys. Order within a list does not matter, as both sides are sorted before they are compared.
 */
const actionKeys: Record<keyof typeof modules, string[]> = {
  userStore: [
    'setMigrated',
    'setWallType',
    'setRadio',
    'addShopUrls',
    'setListenOnStart',
    'setStreamQuality',
    'setMonMurEmpty',
    'updateLastRadios',
    'updateLastTitles',
    'addFavoriteArtist',
    'addFavoriteRadio',
    'toggleFavoriteRadio',
    'addFavoriteTitle',
    'addFavoriteAmbiance',
    'removeFavoriteArtist',
    'removeFavoriteRadio',
    'removeFavoriteTitle',
    'removeFavoriteAmbiance',
    'removeAllFavorites',
    'setFavoriteArtists',
    'setFavoriteRadios',
    'setFavoriteTitles',
    'setFavoriteAmbiances',
    'setFavorites',
    'setFavoriteRegions',
    'setPreferenceArtist',
    'setMultiplePreferenceArtists',
    'addListenedEpisode',
    'addFavoriteEpisode',
    'removeFavoriteEpisode',
    'addFavoritePodcast',
    'removePodcasts',
    'setPodcasts',
    'setEpisodes',
    'setListenedEpisodes',
    'setNewEpisodes',
  ],
  radiosStore: ['setRadios', 'setAmbiances', 'setTopArtists', 'setGeolocRadios', 'setAutoTitles'],
  playerStore: [
    'setStatus',
    'setVolume',
    'setType',
    'setCurrentTrack',
    'setCurrentDurationTrack',
    'setPlayableList',
    'reset',
  ],
  metadataStore: ['setMetadata'],
  artistStore: ['setArtist'],
  playlistStore: [
    'setCurrentPlaylist',
    'setMyPlaylist',
    'setRadioPlaylist',
    'removeTrack',
    'addShopUrl',
  ],
  episodesStore: ['setCurrentEpisode', 'updateEpisodes'],
  castStore: ['setSession', 'setCastBean'],
  streamingDiffereStore: ['setCurrentStreamingDiffere'],
  lastTitlesStore: ['updateLastTitles'],
  playlistStatusStore: ['setLoadingMyPlaylist', 'setAddingTitle'],
  appleMusicStore: ['setAppleMusicArtists', 'setIsLogged'],
  videoStore: ['setCurrentVideo', 'setError', 'setModalLoaded'],
  wallStore: ['updateSonivue', 'setComputed', 'setMonMur'],
  wallModalStore: ['setWebcamOpened', 'setCurrentCoverIndex'],
  alarmStore: [
    'setStandByDate',
    'setAlarm',
    'setRadioAlarm',
    'setAlarmDate',
    'setAlarmTime',
    'setTutoWatched',
  ],
  listeningAnalyticsStore: [
    'setCurrentRadioAnalytics',
    'setEpisode',
    'setStreamingDiffere',
    'reset',
  ],
  geolocStore: ['setDepartment', 'setStatus'],
  temporaryFavoritesStore: [
    'setRadios',
    'setArtists',
    'setAmbiances',
    'setTitles',
    'setRegions',
    'setAll',
    'reset',
  ],
  orientationStore: ['setInitialOrientation', 'setOrientation'],
  syncStore: ['setSynchro', 'setCodeSynchro', 'setUnresolved'],
};

/** Action keys whose event is created under another name; every other event carries its key. */
const createdNames: [keyof typeof modules, string, string][] = [
  ['userStore', 'removePodcasts', 'removeFavoritePodcasts'],
  ['userStore', 'setPodcasts', 'setFavoritesPodcasts'],
  ['userStore', 'setEpisodes', 'setFavoritesEpisodes'],
  ['playerStore', 'setStatus', 'setAudioStatus'],
  ['playlistStore', 'addShopUrl', 'addTrackShopUrl'],
  ['appleMusicStore', 'setAppleMusicArtists', 'setCurrentRadioAnalytics'],
  ['videoStore', 'setError', 'setVideoError'],
  ['videoStore', 'setModalLoaded', 'setModalVideoLoaded'],
  ['wallStore', 'setMonMur', 'setComputed'],
  ['listeningAnalyticsStore', 'setEpisode', 'setEpisodeAnalytics'],
  ['listeningAnalyticsStore', 'setStreamingDiffere', 'setStreamingDiffereAnalytics'],
  ['geolocStore', 'setStatus', 'setLocationStatus'],
  ['temporaryFavoritesStore', 'setRadios', 'setTemporaryFavoritesRadios'],
  ['temporaryFavoritesStore', 'setArtists', 'setTemporaryFavoritesArtists'],
  ['temporaryFavoritesStore', 'setAmbiances', 'setTemporaryFavoritesAmbiances'],
  ['temporaryFavoritesStore', 'setTitles', 'setTemporaryFavoritesTitles'],
  ['temporaryFavoritesStore', 'setRegions', 'setTemporaryFavoritesRegions'],
  ['temporaryFavoritesStore', 'setAll', 'setAllTemporaries'],
  ['temporaryFavoritesStore', 'reset', 'removeAllTemporaryFavorites'],
];

/** The defaults of every store but `userStore`, which has its own test. */
const defaultsOf: Partial<Record<keyof typeof modules, object>> = {
  radiosStore: {
    radios: {},
    ambiances: [],
    topArtists: [],
    geolocRadios: [],
    autoTitles: { top: [], random: [] },
  },
  playerStore: {
    status: 'play',
    volume: 0,
    type: 'radio',
    currentTrack: undefined,
    currentDurationTrack: 0,
    singleTrack: false,
    playableList: undefined,
  },
  metadataStore: { metadata: undefined },
  artistStore: { artists: {} },
  playlistStore: { currentPlaylist: [], myPlaylist: [], radiosPlaylist: {}, shopUrls: {} },
  episodesStore: { currentEpisode: undefined, episodes: {} },
  castStore: { sessionIsInitialized: false, ondariaCastBean: {} },
  streamingDiffereStore: { currentStreamingDiffere: undefined },
  lastTitlesStore: { lastTitles: {} },
  playlistStatusStore: { loadingMyPlaylist: false, addingTitle: false },
  appleMusicStore: { artists: [], isLogged: false },
  videoStore: { currentVideo: undefined, error: false, modalLoaded: false },
  wallStore: { sonivue: { delta: false, maxWidth: 0, items: [] }, computed: [], monMur: [] },
  wallModalStore: { webcamOpened: false, currentCoverIndex: 0 },
  alarmStore: {
    standByDate: undefined,
    alarm: false,
    radioAlarm: undefined,
    alarmDate: undefined,
    alarmHours: undefined,
    alarmMinutes: undefined,
    alarmArmedAt: undefined,
    tutoWatched: false,
  },
  listeningAnalyticsStore: {
    currentRadio: undefined,
    episode: undefined,
    streamingDiffere: undefined,
  },
  geolocStore: { department: undefined, status: undefined },
  temporaryFavoritesStore: { artists: {}, radios: {}, titles: {}, ambiances: {}, regions: {} },
  orientationStore: { orientation: undefined, initialOrientation: undefined },
  syncStore: { synchro: undefined, codeSynchro: '', unresolvedPrefs: undefined },
};

/**
 * Each module types its actions differently, so indexing by a plain string needs the cast.
 * shortName is the name effector keeps on an event, which is what the naming test reads.
 */
const eventsOf = (name: keyof typeof modules) =>
  modules[name].actions as unknown as Record<string, { shortName: string }>;

describe('store modules', () => {
  it.each(Object.keys(modules) as (keyof typeof modules)[])(
    '%s offers actions and store, with exactly its action keys',
    (name) => {
      // Nothing else may be exposed, such as the default record or a reducer: an extra property
      // fails this just as a missing one does.
      expect(Object.keys(modules[name]).sort()).toEqual(['actions', 'store']);
      // The expected list is copied before sorting because sort works in place and would otherwise
      // reorder the shared table.
      expect(Object.keys(modules[name].actions).sort()).toEqual([...actionKeys[name]].sort());
    },
  );

  it.each(Object.entries(defaultsOf))('%s starts from its defaults', (name, defaults) => {
    const { store } = modules[name as keyof typeof modules];
    // toStrictEqual tells a field holding undefined from a field that is absent. So alarmStore
    // must carry standByDate with the value undefined; leaving the key out would satisfy toEqual
    // but fails here.
    expect(scopedStore(store as StoreWritable<object>).state()).toStrictEqual(defaults);
  });

  it('creates each event under its created name', () => {
    // Entries are keyed by store and action together because bare action keys repeat across
    // stores: setStatus belongs to both playerStore and geolocStore, with a different created name
    // in each.
    const renamed = new Map(createdNames.map(([store, key, name]) => [`${store}.${key}`, name]));
    // An action key with no event behind it yields undefined here, which then differs from the
    // expected name in the comparison instead of throwing.
    const names = Object.entries(actionKeys).flatMap(([store, keys]) =>
      keys.map((key) => [
        `${store}.${key}`,
        eventsOf(store as keyof typeof modules)[key]?.shortName,
      ]),
    );
    // The expected name comes from the renamed map or, failing that, is the part after the dot.
    // playerStore.setStatus must give setAudioStatus, while playerStore.setVolume has no row and
    // must give setVolume.
    expect(Object.fromEntries(names)).toEqual(
      Object.fromEntries(names.map(([id]) => [id, renamed.get(id!) ?? id!.split('.')[1]])),
    );
    // A Map keeps one entry per key, so a row repeated in createdNames would bring the size below
    // 19. The number has to move when a renamed event is added or removed.
    expect(renamed.size).toBe(19);
  });

  // The key and payload only serve to move the store off its defaults. The undefined given to
  // setEpisode equals the value already there, yet the event still has to make a new record for
  // the later identity check to pass.
  it.each([
    ['playerStore', playerStore, 'setStatus', 'stop'],
    ['listeningAnalyticsStore', listeningAnalyticsStore, 'setEpisode', undefined],
    ['temporaryFavoritesStore', temporaryFavoritesStore, 'setRadios', { r1: true }],
  ] as const)(
    '%s reset changes nothing at the defaults and puts back the very default record',
    async (_name, module, key, payload) => {
      const scoped = scopedStore(module.store as StoreWritable<object>);
      const defaults = scoped.state();
      await scoped.fire(module.actions.reset);
      // Identity is compared, not content: reset has to hand back the default record itself.
      // effector takes a reducer result identical to the current state as no change, which is why
      // no update may have been seen.
      expect(scoped.state()).toBe(defaults);
      expect(scoped.updates).not.toHaveBeenCalled();
      // The key varies by row, so TypeScript cannot pair the action with its payload type; the
      // cast to never lets the call through.
      await scoped.fire((module.actions as never)[key], payload);
      // Proves that the store has left its defaults. Without it, the last check could pass on a
      // state that had not moved.
      expect(scoped.state()).not.toBe(defaults);
      await scoped.fire(module.actions.reset);
      expect(scoped.state()).toBe(defaults);
    },
  );
});

/**
 * The shared records appear both as payload and as expected value, so a reducer altering one in
 * place would alter both sides of the comparison.
 */
const radio = radioFixture('r1');
const track = trackFixture('tr1');
/**
 * A second id lets the playlist cases tell a removed track from a kept one.
 */
const otherTrack = trackFixture('tr2');
const wallItem: WallItem = {
  position: 0,
  radioId: 'r1',
  type: 'radio',
  alternativeRadios: [],
  rotations: 3,
  coverId: 'c1',
  title: 'Plein sud',
  artist: 'Nina Valse',
  idArtiste: 'a1',
  titleId: 't1',
  idAmbiancesArtiste: ['m1'],
};
const metadata: Metadata = {
  artist: 'Nina Valse',
  artistId: 'a1',
  title: 'Plein sud',
  titleId: 't1',
  coverId: 'c1',
  deezerId: 'd1',
  spotifyId: 's1',
  appleMusicId: 'am1',
  radioId: 'r1',
  delayedStartTime: '',
  rotations: 2,
  id: 'md1',
};
/**
 * Id and name vary separately, so a case can send two records for one artist and see which is
 * kept. The photo id follows the artist id, not the name.
 */
const artistInfo = (idArtiste: string, nomArtiste: string): ArtistInfo => ({
  idArtiste,
  nomArtiste,
  iidPhoto: `p-${idArtiste}`,
  listOnAirTitres: [],
  listTopTitres: [],
});
/**
 * The cover id is derived from the title: archive('b') carries c-b. Archives with different titles
 * therefore differ in two fields, and their order in a list shows in a comparison.
 */
const archive = (title: string): ArchiveTitle => ({
  title,
  artist: 'Nina Valse',
  coverId: `c-${title}`,
  spotifyId: '',
  deezerId: '',
  appleMusicId: '',
});
const episode = {
  id: 'e1',
  releaseDate: '2026-03-01',
  title: 'Episode 1',
  uri: 'https://a.example/1.mp3',
};
/**
 * Holds the fields that the radio, episode and flash sessions have in common; the analytics cases
 * spread it and add the podcast, episode or flash name.
 */
const session = { radioId: 'r1', radioName: 'Radio r1', listenedFromDate: new Date('2026-03-01') };

describe('radiosStore', () => {
  // In each row the payload lands unchanged in one field. The event carries the whole new value: a
  // map keyed by radio id for the radios, lists or a pair of lists for the rest.
  itAppliesEvents(radiosStore, [
    { action: 'setRadios', payload: { r1: radio }, changes: { radios: { r1: radio } } },
    {
      action: 'setAmbiances',
      payload: [{ id: 'm1', libelle: 'Calme', imageId: 'i1' }],
      changes: { ambiances: [{ id: 'm1', libelle: 'Calme', imageId: 'i1' }] },
    },
    {
      action: 'setTopArtists',
      payload: [{ idArtiste: 'a1', nomArtiste: 'Nina Valse', iidPhoto: 'p1' }],
      changes: { topArtists: [{ idArtiste: 'a1', nomArtiste: 'Nina Valse', iidPhoto: 'p1' }] },
    },
    { action: 'setGeolocRadios', payload: [radio], changes: { geolocRadios: [radio] } },
    {
      action: 'setAutoTitles',
      payload: { top: [1], random: [2] },
      changes: { autoTitles: { top: [1], random: [2] } },
    },
  ]);
});

describe('playerStore', () => {
  // setCurrentTrack writes three fields from one payload. The position is first moved to 42 and
  // must return to 0 although the track is the same, or a track started again would keep its old
  // position. In the setup the track has to come before the position, since setting it would wipe
  // the 42. The reset case first moves all seven fields off their defaults, so that one left
  // behind would show.
  itAppliesEvents(playerStore, [
    { action: 'setStatus', payload: 'pause', changes: { status: 'pause' } },
    { action: 'setVolume', payload: 0.4, changes: { volume: 0.4 } },
    { action: 'setType', payload: 'replay', changes: { type: 'replay' } },
    {
      action: 'setCurrentTrack',
      title: 'with the same track again still puts the position back to 0',
      payload: { track, single: true },
      given: [
        ['setCurrentTrack', { track, single: false }],
        ['setCurrentDurationTrack', 42],
      ],
      changes: { currentTrack: track, singleTrack: true, currentDurationTrack: 0 },
    },
    { action: 'setCurrentDurationTrack', payload: 12, changes: { currentDurationTrack: 12 } },
    { action: 'setPlayableList', payload: ['r2', 'r1'], changes: { playableList: ['r2', 'r1'] } },
    {
      action: 'reset',
      title: 'puts back every default at once',
      given: [
        ['setStatus', 'pause'],
        ['setVolume', 0.5],
        ['setType', 'replay'],
        ['setCurrentTrack', { track, single: true }],
        ['setCurrentDurationTrack', 30],
        ['setPlayableList', ['r1']],
      ],
      changes: {
        status: 'play',
        volume: 0,
        type: 'radio',
        currentTrack: undefined,
        currentDurationTrack: 0,
        singleTrack: false,
        playableList: undefined,
      },
    },
  ]);
});

describe('metadataStore', () => {
  // The record is stored as one value and replaced whole, without merging fields of an earlier
  // title.
  itAppliesEvents(metadataStore, [
    { action: 'setMetadata', payload: metadata, changes: { metadata } },
  ]);
});

describe('artistStore', () => {
  // Entries are keyed by idArtiste, so the last event for a1 lands on the key of the first one.
  // Ancien gives way to Nouveau, while a2, stored in between, stays as it was.
  itAppliesEvents(artistStore, [
    {
      action: 'setArtist',
      title: 'replaces an older entry of the artist',
      payload: artistInfo('a1', 'Nouveau'),
      given: [
        ['setArtist', artistInfo('a1', 'Ancien')],
        ['setArtist', artistInfo('a2', 'Autre')],
      ],
      changes: { artists: { a1: artistInfo('a1', 'Nouveau'), a2: artistInfo('a2', 'Autre') } },
    },
  ]);
});

describe('playlistStore', () => {
  // removeTrack matches by id and takes out repeats as well: tr1, tr2, tr1 becomes tr2 alone. With
  // an absent id the content stays equal. setRadioPlaylist and addShopUrl merge into their maps: a
  // key in the payload is replaced, so tr1 gets its new address, and the keys not mentioned are
  // kept.
  itAppliesEvents(playlistStore, [
    { action: 'setCurrentPlaylist', payload: [track], changes: { currentPlaylist: [track] } },
    { action: 'setMyPlaylist', payload: [track], changes: { myPlaylist: [track] } },
    {
      action: 'setRadioPlaylist',
      title: 'keeps the other radios',
      payload: { radioId: 'r2', playlist: [otherTrack] },
      given: [['setRadioPlaylist', { radioId: 'r1', playlist: [track] }]],
      changes: { radiosPlaylist: { r1: [track], r2: [otherTrack] } },
    },
    {
      action: 'removeTrack',
      title: 'drops every track of that id, order kept',
      payload: track,
      given: [['setMyPlaylist', [track, otherTrack, track]]],
      changes: { myPlaylist: [otherTrack] },
    },
    {
      action: 'removeTrack',
      title: 'of a track not in the list still makes a new list',
      payload: trackFixture('absent'),
      given: [['setMyPlaylist', [track, otherTrack]]],
      changes: { myPlaylist: [track, otherTrack] },
    },
    {
      action: 'addShopUrl',
      title: 'replaces a present key and keeps the others',
      payload: { tr1: 'https://shop.example/1b' },
      given: [['addShopUrl', { tr1: 'https://shop.example/1', tr2: 'https://shop.example/2' }]],
      changes: { shopUrls: { tr1: 'https://shop.example/1b', tr2: 'https://shop.example/2' } },
    },
  ]);
});

describe('episodesStore', () => {
  // podcastId holds the feed address. It goes with the episode because an episode id alone could
  // also match an item of another feed.
  const current = {
    radioId: 'r1',
    podcastId: 'https://f.example/a.xml',
    podcastTitle: 'A',
    episode,
  };

  // The reducer stamps an entry with the current time, so lastUpdate is matched by type only; its
  // value is bounded in the next test. Feed a is stored empty and then replaced, while b keeps its
  // own entry.
  itAppliesEvents(episodesStore, [
    { action: 'setCurrentEpisode', payload: current, changes: { currentEpisode: current } },
    {
      action: 'setCurrentEpisode',
      title: 'with nothing clears it',
      payload: undefined,
      given: [['setCurrentEpisode', current]],
      changes: { currentEpisode: undefined },
    },
    {
      action: 'updateEpisodes',
      title: 'replaces a feed already present and keeps the others',
      payload: { rssUrl: 'a', episodes: [episode] },
      given: [
        ['updateEpisodes', { rssUrl: 'a', episodes: [] }],
        ['updateEpisodes', { rssUrl: 'b', episodes: [] }],
      ],
      changes: {
        episodes: {
          a: { episodes: [episode], lastUpdate: expect.any(Date) },
          b: { episodes: [], lastUpdate: expect.any(Date) },
        },
      },
    },
  ]);

  it('dates an entry when the event is fired', async () => {
    const scoped = scopedStore(episodesStore.store);
    // The clock is read on both sides of the event, since the stamp is made inside the reducer and
    // cannot be passed in. Both bounds include equality because the three readings may fall in the
    // same millisecond.
    const before = Date.now();
    await scoped.fire(episodesStore.actions.updateEpisodes, { rssUrl: 'a', episodes: [] });
    const stamp = scoped.state().episodes.a!.lastUpdate.getTime();
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
  });
});

describe('castStore', () => {
  // setCastBean takes a partial record and lays it over the current one: pub goes from false to
  // true while radioId and title stay. Replacing the field outright would leave pub alone.
  itAppliesEvents(castStore, [
    { action: 'setSession', payload: true, changes: { sessionIsInitialized: true } },
    {
      action: 'setCastBean',
      title: 'keeps the fields it is not given',
      payload: { pub: true },
      given: [['setCastBean', { radioId: 'r1', title: 'Plein sud', pub: false }]],
      changes: { ondariaCastBean: { radioId: 'r1', title: 'Plein sud', pub: true } },
    },
  ]);
});

describe('streamingDiffereStore', () => {
  const flash = { radioId: 'r1', radioName: 'Radio r1', flash: { label: 'Info', url: 'u' } };

  // The flash is stored together with the id and name of its radio, so one event replaces all
  // three.
  itAppliesEvents(streamingDiffereStore, [
    {
      action: 'setCurrentStreamingDiffere',
      payload: flash,
      changes: { currentStreamingDiffere: flash },
    },
  ]);
});

describe('lastTitlesStore', () => {
  // The list given for a radio replaces its earlier one rather than being appended to it: r1 goes
  // from a to b, a, in the payload's order and with a present once. The list of r2 shows that
  // entries of other radios survive.
  itAppliesEvents(lastTitlesStore, [
    {
      action: 'updateLastTitles',
      title: 'for one radio keeps the lists of the others',
      payload: { radioId: 'r1', lastTitles: [archive('b'), archive('a')] },
      given: [
        ['updateLastTitles', { radioId: 'r1', lastTitles: [archive('a')] }],
        ['updateLastTitles', { radioId: 'r2', lastTitles: [archive('z')] }],
      ],
      changes: { lastTitles: { r1: [archive('b'), archive('a')], r2: [archive('z')] } },
    },
  ]);
});

describe('playlistStatusStore', () => {
  // Each flag has its own event, so loading the playlist and adding a title can be marked as under
  // way independently.
  itAppliesEvents(playlistStatusStore, [
    { action: 'setLoadingMyPlaylist', payload: true, changes: { loadingMyPlaylist: true } },
    { action: 'setAddingTitle', payload: true, changes: { addingTitle: true } },
  ]);
});

describe('appleMusicStore', () => {
  // setAppleMusicArtists is created under the name setCurrentRadioAnalytics, which an event of
  // listeningAnalyticsStore also bears. effector connects events by identity, not by name, so the
  // artists must land in this store.
  itAppliesEvents(appleMusicStore, [
    {
      action: 'setAppleMusicArtists',
      payload: [{ idArtiste: 'a1', nomArtiste: 'Nina Valse', iidPhoto: 'p1' }],
      changes: { artists: [{ idArtiste: 'a1', nomArtiste: 'Nina Valse', iidPhoto: 'p1' }] },
    },
    { action: 'setIsLogged', payload: true, changes: { isLogged: true } },
  ]);
});

describe('videoStore', () => {
  itAppliesEvents(videoStore, [
    {
      action: 'setCurrentVideo',
      payload: { flux: 'https://cam.example/r1.m3u8' },
      changes: { currentVideo: { flux: 'https://cam.example/r1.m3u8' } },
    },
    { action: 'setError', payload: true, changes: { error: true } },
    { action: 'setModalLoaded', payload: true, changes: { modalLoaded: true } },
  ]);
});

describe('wallStore', () => {
  // A personal wall cell is a wall item with two more fields, an id and the kind of favourite it
  // comes from. The as const keeps 'radio' a literal type instead of letting it widen to string.
  const cell = { ...wallItem, originFavorite: 'radio' as const, id: 0 };

  // A sonivue position can be empty: the undefined ahead of the wall item must be kept, since
  // dropping it would shift the item from index 1 to 0. setComputed receives the same item twice
  // and keeps both. computed is filled before setMonMur is fired, so a mix-up between the two
  // events would show as a changed computed wall.
  itAppliesEvents(wallStore, [
    {
      action: 'updateSonivue',
      payload: { delta: true, maxWidth: 2, items: [undefined, wallItem] },
      changes: { sonivue: { delta: true, maxWidth: 2, items: [undefined, wallItem] } },
    },
    {
      action: 'setComputed',
      payload: [wallItem, wallItem],
      changes: { computed: [wallItem, wallItem] },
    },
    {
      action: 'setMonMur',
      title: 'changes the personal wall only, though it shares its created name',
      payload: [cell],
      given: [['setComputed', [wallItem]]],
      changes: { monMur: [cell] },
    },
  ]);
});

describe('wallModalStore', () => {
  itAppliesEvents(wallModalStore, [
    { action: 'setWebcamOpened', payload: true, changes: { webcamOpened: true } },
    { action: 'setCurrentCoverIndex', payload: 3, changes: { currentCoverIndex: 3 } },
  ]);
});

describe('alarmStore', () => {
  const date = new Date('2026-03-01T07:00:00Z');

  // setAlarmTime spreads one payload over three fields with other names: hours, minutes and
  // armedAt become alarmHours 7, alarmMinutes 30 and alarmArmedAt. The time and the moment of
  // arming thus come from the same event. The stand-by timer has no cancelling event of its own;
  // firing setStandByDate with undefined does it.
  itAppliesEvents(alarmStore, [
    { action: 'setStandByDate', payload: date, changes: { standByDate: date } },
    {
      action: 'setStandByDate',
      title: 'with nothing cancels the timer',
      payload: undefined,
      given: [['setStandByDate', date]],
      changes: { standByDate: undefined },
    },
    { action: 'setAlarm', payload: true, changes: { alarm: true } },
    {
      action: 'setRadioAlarm',
      payload: { radio, index: 2 },
      changes: { radioAlarm: { radio, index: 2 } },
    },
    { action: 'setAlarmDate', payload: date, changes: { alarmDate: date } },
    {
      action: 'setAlarmTime',
      payload: { hours: 7, minutes: 30, armedAt: date },
      changes: { alarmHours: 7, alarmMinutes: 30, alarmArmedAt: date },
    },
    { action: 'setTutoWatched', payload: true, changes: { tutoWatched: true } },
  ]);
});

describe('listeningAnalyticsStore', () => {
  // The three kinds of session live in separate fields, each with its own event. Before the reset
  // a radio and an episode session are opened together, so clearing just one of them would not be
  // enough.
  itAppliesEvents(listeningAnalyticsStore, [
    { action: 'setCurrentRadioAnalytics', payload: session, changes: { currentRadio: session } },
    {
      action: 'setEpisode',
      payload: { ...session, podcast: 'A', episode: 'E' },
      changes: { episode: { ...session, podcast: 'A', episode: 'E' } },
    },
    {
      action: 'setStreamingDiffere',
      payload: { ...session, flash: 'Info' },
      changes: { streamingDiffere: { ...session, flash: 'Info' } },
    },
    {
      action: 'reset',
      title: 'closes every session',
      given: [
        ['setCurrentRadioAnalytics', session],
        ['setEpisode', session],
      ],
      changes: { currentRadio: undefined, episode: undefined, streamingDiffere: undefined },
    },
  ]);
});

describe('geolocStore', () => {
  // setDepartment writes both fields from its payload, an undefined department included. After 35
  // was found, an error has to clear it, or a stale department would stand beside the error.
  // setStatus touches the status alone, so 35 outlives a new loading phase.
  itAppliesEvents(geolocStore, [
    {
      action: 'setDepartment',
      payload: { department: 35, status: 'fetched' },
      changes: { department: 35, status: 'fetched' },
    },
    {
      action: 'setDepartment',
      title: 'with an error clears a department found earlier',
      payload: { department: undefined, status: 'error' },
      given: [['setDepartment', { department: 35, status: 'fetched' }]],
      changes: { department: undefined, status: 'error' },
    },
    {
      action: 'setStatus',
      title: 'keeps the department',
      payload: 'loading',
      given: [['setDepartment', { department: 35, status: 'fetched' }]],
      changes: { status: 'loading' },
    },
  ]);
});

describe('temporaryFavoritesStore', () => {
  // The maps hold false as well as true: r2 and m1 are kept with the value false rather than left
  // out.
  const all = {
    artists: { a1: true },
    radios: { r1: true, r2: false },
    titles: { t1: true },
    ambiances: { m1: false },
    regions: { corse: true },
  };

  // The payload of setAll covers the whole state, so the same object also serves as the expected
  // change. It fills all five maps before the reset, and a map the reset passed over would still
  // hold its entries.
  itAppliesEvents(temporaryFavoritesStore, [
    { action: 'setRadios', payload: { r1: true }, changes: { radios: { r1: true } } },
    { action: 'setArtists', payload: { a1: false }, changes: { artists: { a1: false } } },
    { action: 'setAmbiances', payload: { m1: true }, changes: { ambiances: { m1: true } } },
    { action: 'setTitles', payload: { t1: true }, changes: { titles: { t1: true } } },
    { action: 'setRegions', payload: { idf: true }, changes: { regions: { idf: true } } },
    { action: 'setAll', payload: all, changes: all },
    {
      action: 'reset',
      title: 'after setAll gives five empty maps',
      given: [['setAll', all]],
      changes: { artists: {}, radios: {}, titles: {}, ambiances: {}, regions: {} },
    },
  ]);

  it('setAll shares the given maps in a new record', async () => {
    const scoped = scopedStore(temporaryFavoritesStore.store);
    await scoped.fire(temporaryFavoritesStore.actions.setAll, all);
    // The record is copied one level deep. The maps inside remain the caller's own objects, so
    // altering all.radios afterwards would alter the state without any event.
    expect(scoped.state()).not.toBe(all);
    expect(scoped.state().radios).toBe(all.radios);
  });
});

describe('orientationStore', () => {
  // setInitialOrientation fills both fields from one value, so orientation is known before the
  // first rotation. Later events move orientation alone: after portrait and then landscape, the
  // initial value is still portrait.
  itAppliesEvents(orientationStore, [
    {
      action: 'setInitialOrientation',
      payload: 'portrait',
      changes: { initialOrientation: 'portrait', orientation: 'portrait' },
    },
    {
      action: 'setOrientation',
      title: 'leaves the initial orientation',
      payload: 'landscape',
      given: [['setInitialOrientation', 'portrait']],
      changes: { orientation: 'landscape' },
    },
  ]);
});

/**
 * Builds the expected record of a pairing with nothing unresolved. Cases spread it and overwrite
 * one kind, so the other five lists are checked as empty rather than absent.
 */
const noneUnresolved = (syncId: string) => ({
  syncId,
  radioIds: [],
  artistIds: [],
  titleIds: [],
  ambianceIds: [],
  podcasts: [],
  listenedEpisodes: [],
});

describe('syncStore', () => {
  // Unresolved entries belong to one pairing. When the event names s2 while s1 is stored, the
  // record starts afresh: t9 from s1 disappears and r9 is the sole entry. Unpairing is done by
  // firing setSynchro with undefined.
  itAppliesEvents(syncStore, [
    {
      action: 'setSynchro',
      payload: { syncId: 's1', version: 2 },
      changes: { synchro: { syncId: 's1', version: 2 } },
    },
    {
      action: 'setSynchro',
      title: 'with nothing unpairs',
      payload: undefined,
      given: [['setSynchro', { syncId: 's1', version: 2 }]],
      changes: { synchro: undefined },
    },
    { action: 'setCodeSynchro', payload: '123456', changes: { codeSynchro: '123456' } },
    {
      action: 'setUnresolved',
      title: 'keeps one kind, the others empty',
      payload: { syncId: 's1', kind: 'titleIds', entries: ['t9'] },
      changes: { unresolvedPrefs: { ...noneUnresolved('s1'), titleIds: ['t9'] } },
    },
    {
      action: 'setUnresolved',
      title: "of another pairing drops the first one's",
      payload: { syncId: 's2', kind: 'radioIds', entries: ['r9'] },
      given: [['setUnresolved', { syncId: 's1', kind: 'titleIds', entries: ['t9'] }]],
      changes: { unresolvedPrefs: { ...noneUnresolved('s2'), radioIds: ['r9'] } },
    },
  ]);

  it('keeps the very state for unresolved entries equal to the stored ones', async () => {
    const scoped = scopedStore(syncStore.store);
    const payload = { syncId: 's1', kind: 'titleIds' as const, entries: ['t9'] };
    await scoped.fire(syncStore.actions.setUnresolved, payload);
    const before = scoped.state();
    // entries is a new array with the same content, so comparing by reference would see a change
    // here; the contents have to be compared.
    await scoped.fire(syncStore.actions.setUnresolved, { ...payload, entries: ['t9'] });
    expect(scoped.state()).toBe(before);
  });

  it('keeps the very state for a pairing equal to the current one', async () => {
    const scoped = scopedStore(syncStore.store);
    await scoped.fire(syncStore.actions.setSynchro, { syncId: 's1', version: 2 });
    const before = scoped.state();
    // The first setSynchro has already been counted, so the mock is cleared to leave what the
    // second event causes.
    scoped.updates.mockClear();
    await scoped.fire(syncStore.actions.setSynchro, { syncId: 's1', version: 2 });
    // The second payload is a separate object with equal fields. Returning the current state for
    // it is what keeps effector from announcing an update to those who follow the store.
    expect(scoped.state()).toBe(before);
    expect(scoped.updates).not.toHaveBeenCalled();
  });
});
