/*
 * Renders the whole radio sheet against real stores and emitters, with the history request
 * replaced by promises that each test settles itself. A test calls renderSheet, then reply with
 * the rank of the request to answer, and reads the result from the screen, a store or what was
 * sent on an emitter. That control over replies is what lets answers arrive out of order. Stores
 * and fake video players outlive a test, so beforeEach resets the store state used here and the
 * webcam tests look at the last video player created.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { PlayerHandle } from '@/player';
import { fakeVideoPlayers } from '@/player/webcam/testing/fakeVideo';
import type { Flash, Radio, StreamingDiffere } from '@/records';
import { analytics, api } from '@/services';
import {
  lastTitlesStore,
  playlistStore,
  radiosStore,
  streamingDiffereStore,
  userStore,
  videoStore,
} from '@/store';
import { radioFixture, trackFixture } from '@/store/testing/fixtures';

import { RadioSheet } from './RadioSheet';
import type { RadioSheetParams } from './RadioSheetParams';

/**
 * Both the sections looked for and the order expected from top to bottom, so a section added to
 * the sheet must be put here at its place.
 */
const SECTIONS = [
  'radio-sheet-header',
  'radio-sheet-description',
  'radio-webcam',
  'radio-sheet-local',
  'radio-sheet-webradios',
  'radio-sheet-playlist',
  'radio-sheet-last-titles',
  'radio-sheet-presenters',
  'radio-sheet-flashes',
  'radio-sheet-weather',
];

/**
 * Each call makes a new object, so two flashes with the same label are equal without being the
 * same record.
 */
const flash = (label: string): Flash => ({ label, url: `https://audio.example/${label}.mp3` });

/**
 * Its id matters as much as its fields: beforeEach files the playlist, the last titles and the web
 * radio under "a".
 */
const rich: Radio = {
  ...radioFixture('a', 'Onde Azur'),
  backgroundColor: '#0b5fa5',
  descriptionHTML: '<p>Onde</p>',
  fluxWebcam: 'https://video.example/a.m3u8',
  urlFacebook: 'https://social.example/fb',
  urlSite: 'https://www.example/a',
};

/**
 * Besides its emptied fields, its id "n" has no playlist, last titles or web radio in the stores.
 */
const bare: Radio = {
  ...radioFixture('n', 'Nue'),
  slogan: '',
  frequences: [],
  fluxDepartementaux: [],
  animateurs: [],
  podcasts: [],
};

/** The reply of each history request, in order; a test settles them when it wants. */
let replies: {
  radioId: string;
  resolve: (data: Partial<StreamingDiffere>) => void;
  reject: (error: Error) => void;
}[];

function renderSheet(props: Partial<RadioSheetParams> = {}) {
  const params: RadioSheetParams = {
    radio: rich,
    visible: true,
    onWebRadioPress: jest.fn(),
    onDecrochagePress: jest.fn(),
    ...props,
  };
  const view = renderWithTheme(<RadioSheet {...params} />);
  return {
    ...view,
    // Changes are laid over the first params, not over the previous update, so they do not add up:
    // a sheet first rendered hidden needs visible: true again in each later update.
    update: (changes: Partial<RadioSheetParams>) =>
      view.rerender(<RadioSheet {...params} {...changes} />),
  };
}

/**
 * The index is the rank of the request since the start of the test, counted from 0. The async act
 * lets the promise's followers set their state before the test goes on.
 */
const reply = async (index: number, data: Partial<StreamingDiffere>) => {
  await act(async () => replies[index]!.resolve(data));
};

/** The sections shown, top to bottom. */
const sections = () =>
  screen.root
    .findAll((node) => typeof node.type === 'string' && SECTIONS.includes(node.props.testID))
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

/**
 * The texts of a section's rows in screen order, or an empty array when the section is absent. The
 * digits in the pattern are the row's index.
 */
const labels = (testID: string) =>
  screen.queryAllByTestId(new RegExp(`^${testID}-\\d+-label$`)).map((node) => node.props.children);

beforeEach(() => {
  // Emptied so that index 0 is the first request of the running test.
  replies = [];
  jest.spyOn(logger, 'info').mockImplementation(() => {});
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  jest.spyOn(api.streamingDiffere, 'getStreamingDiffere').mockImplementation(
    (radioId) =>
      new Promise((resolve, reject) =>
        replies.push({
          radioId,
          // Tests give only the lists they care about; the cast lets that part stand for a whole
          // record, wrapped in data as the caller expects.
          resolve: (data) => resolve({ data: data as StreamingDiffere }),
          reject,
        }),
      ),
  );
  radiosStore.actions.setRadios({
    a: rich,
    w: { ...radioFixture('w', 'Onde Lounge'), type: 'webradio', parentRadioId: 'a' },
  });
  playlistStore.actions.setRadioPlaylist({ radioId: 'a', playlist: [trackFixture('t1')] });
  lastTitlesStore.actions.updateLastTitles({
    radioId: 'a',
    lastTitles: [
      {
        title: 'Valse',
        artist: 'Jade',
        coverId: '12_3',
        spotifyId: 's',
        deezerId: 'd',
        appleMusicId: 'm',
      },
    ],
  });
  // The favourite, the current flash and the video are cleared here because one test's leftovers
  // would change what the next one sees.
  userStore.actions.setRadio(rich);
  userStore.actions.removeFavoriteRadio({ id: 'a' });
  streamingDiffereStore.actions.setCurrentStreamingDiffere(undefined);
  videoStore.actions.setCurrentVideo(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('RadioSheet', () => {
  it('shows every section in order for a radio with everything', async () => {
    renderSheet();
    await reply(0, {
      metadatasInfosHistory: [flash('flash-7h')],
      metadatasMeteoHistory: [flash('meteo-7h')],
    });
    expect(sections()).toEqual(SECTIONS);
  });

  it('shows only its header, name alone, for a radio with nothing but its name', async () => {
    renderSheet({ radio: bare });
    // The reply holds neither list, so the flash and weather sections stay out as well.
    await reply(0, {});
    expect(sections()).toEqual(['radio-sheet-header']);
    expect(screen.getByTestId('radio-sheet-name').props.children).toBe('Nue');
    expect(screen.queryByTestId('frequency-ticker')).toBeNull();
    expect(screen.queryByTestId(/^radio-sheet-social-/)).toBeNull();
  });

  it('asks for the last titles and the playlist only while visible, and again for a new radio', () => {
    const sent: string[] = [];
    const subscriptions = [
      emitterHub.LastTitlesEmitter.subscribe((id) => sent.push(`lastTitles ${id}`)),
      emitterHub.RadioPlaylistEmitter.subscribe((id) => sent.push(`playlist ${id}`)),
    ];
    // Hidden, the sheet sends nothing. Becoming visible sends one pair for "a", and changing the
    // radio while visible sends another for "n".
    const { update } = renderSheet({ visible: false });
    expect(sent).toEqual([]);
    update({ visible: true });
    update({ visible: true, radio: bare });
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    expect(sent).toEqual(['lastTitles a', 'playlist a', 'lastTitles n', 'playlist n']);
  });

  it('drops the flashes of a radio no longer shown, even when their reply comes last', async () => {
    const { update } = renderSheet();
    await reply(0, { metadatasInfosHistory: [flash('a-8h')] });
    expect(labels('radio-sheet-flashes')).toEqual(['a-8h']);

    // Request 1 is still unanswered here: the old flashes must go at the change of radio, not at
    // the next reply.
    update({ radio: bare });
    expect(screen.queryByTestId('radio-sheet-flashes')).toBeNull();
    // These two updates make requests 2, for "a", and 3, for "n". Reply 3 comes first and is
    // shown; reply 2 then arrives for a radio that has been left and must not replace "n-9h".
    update({ radio: rich });
    update({ radio: bare });
    await reply(3, { metadatasInfosHistory: [flash('n-9h')] });
    await reply(2, { metadatasInfosHistory: [flash('a-9h')] });
    expect(labels('radio-sheet-flashes')).toEqual(['n-9h']);
  });

  it('leaves the flashes out when the history request fails', async () => {
    renderSheet();
    await act(async () => replies[0]!.reject(new Error('offline')));
    expect(screen.queryByTestId('radio-sheet-flashes')).toBeNull();
    expect(screen.queryByTestId('radio-sheet-weather')).toBeNull();
  });

  it('shows the flash section with its rows and no weather section for an empty weather list', async () => {
    renderSheet();
    await reply(0, {
      metadatasInfosHistory: [flash('7h'), flash('8h')],
      metadatasMeteoHistory: [],
    });
    expect(labels('radio-sheet-flashes')).toEqual(['7h', '8h']);
    expect(screen.queryByTestId('radio-sheet-weather')).toBeNull();
  });

  type SheetView = ReturnType<typeof renderSheet>;
  // Each case gives its title, the first props and the step that should stop the video.
  it.each<[string, Partial<RadioSheetParams>, (view: SheetView) => void]>([
    ['it is hidden', {}, ({ update }) => update({ visible: false })],
    ['it goes', {}, ({ unmount }) => unmount()],
    [
      'it goes after its radio gained a webcam',
      { radio: bare },
      ({ update, unmount }) => {
        // This case starts with a radio that has no webcam, so the video can only be started after
        // the update. It checks that leaving stops a webcam the sheet did not have when it was
        // first rendered.
        update({ radio: rich });
        startWebcam();
        unmount();
      },
    ],
  ])('stops its webcam and clears the shared video when %s', (_case, props, act) => {
    // In this callback act is the step of the case, not the testing library's function.
    const view = renderSheet(props);
    // Cases without a radio of their own start on the rich one and its webcam; the other case
    // starts the video within its step.
    if (props.radio === undefined) startWebcam();
    act(view);
    expect(videoStore.store.getState().currentVideo).toBeUndefined();
    expect(fakeVideoPlayers[fakeVideoPlayers.length - 1]!.calls.at(-1)).toBe('pause');
  });
});

/** A tap on the sheet's webcam, then its video reports playing. */
function startWebcam(): void {
  // The press creates the video player, so the last one in the list is read only afterwards. The
  // final expectation proves the shared video was set, without which finding it cleared later
  // would prove nothing.
  fireEvent.press(screen.getByTestId('radio-webcam'));
  const video = fakeVideoPlayers[fakeVideoPlayers.length - 1]!;
  act(() => video.report(true));
  expect(videoStore.store.getState().currentVideo).toEqual({ flux: rich.fluxWebcam });
}

describe('RadioSheet lists', () => {
  it('makes the radio playlist the current one before replaying a track of it', () => {
    // The replay mock notes the length of the current playlist at the moment it is called, which
    // shows the order of the two steps and not just that both took place.
    const order: string[] = [];
    const player = {
      replay: jest.fn(() =>
        order.push(`replay, current ${playlistStore.store.getState().currentPlaylist.length}`),
      ),
    } as unknown as PlayerHandle;
    // Starting from an empty current playlist, a length of 2 at replay can only come from the
    // radio's playlist having been made current first.
    playlistStore.actions.setCurrentPlaylist([]);
    playlistStore.actions.setRadioPlaylist({
      radioId: 'a',
      playlist: [trackFixture('t1'), trackFixture('t2')],
    });
    renderSheet({ player });
    // Row indexes start at 0, so this is the second track, t2.
    fireEvent.press(screen.getByTestId('radio-sheet-track-1'));
    expect(order).toEqual(['replay, current 2']);
    expect(player.replay).toHaveBeenCalledWith(trackFixture('t2'), false);
  });

  it('plays a local programme and a web radio through the host', () => {
    const onDecrochagePress = jest.fn();
    const onWebRadioPress = jest.fn();
    renderSheet({ onDecrochagePress, onWebRadioPress });
    fireEvent.press(screen.getByTestId('radio-sheet-local-0'));
    fireEvent.press(screen.getByTestId('radio-sheet-webradio-w'));
    expect(onDecrochagePress).toHaveBeenCalledWith(rich, rich.fluxDepartementaux[0]);
    expect(onWebRadioPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'w' }));
  });
});

describe('RadioSheet header', () => {
  // Flattened because a style may be an array of styles, of which the last value wins.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Columns: case, the radio's colour, the header's colour, the strip's colour. A missing or
  // unreadable colour falls back to #000, and both ways of writing black take the white strip;
  // #c00 is kept and takes the dark one.
  it.each([
    ['black', '#000000', '#000000', '#FFF'],
    ['without a colour', undefined, '#000', '#FFF'],
    ['with a colour the platform cannot read', 'bleu nuit', '#000', '#FFF'],
    ['red', '#c00', '#c00', '#1B1B1B'],
  ])(
    'on a radio %s, paints the header and the strip to match',
    (_, backgroundColor, header, strip) => {
      renderSheet({ radio: { ...rich, backgroundColor } });
      expect(style('radio-sheet-header').backgroundColor).toBe(header);
      expect(style('frequency-ticker').backgroundColor).toBe(strip);
    },
  );

  it('adds the radio to the favourites, then withdraws it, each with its toast', () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderSheet();
    // Looked up again at each use, so that the hint read is the one rendered after the last press.
    const button = () => screen.getByTestId('radio-sheet-favorite');
    expect(button().props.accessibilityHint).toBe('Ajouter la radio Onde Azur aux favoris');

    fireEvent.press(button());
    expect(userStore.store.getState().favoriteRadios.a).toEqual({ id: 'a', name: 'Onde Azur' });
    expect(button().props.accessibilityHint).toBe('Retirer la radio Onde Azur des favoris');

    fireEvent.press(button());
    expect(userStore.store.getState().favoriteRadios.a).toBeUndefined();
    // The calls are kept in order, so this checks one toast for each press, the addition first.
    expect(toast.mock.calls.map(([options]) => options?.text1)).toEqual([
      'La radio Onde Azur a été ajoutée à vos favoris et à votre mur',
      'La radio Onde Azur a été supprimée de vos favoris et de votre mur',
    ]);
  });

  it('offers only the links the radio has, in order, and opens them outside', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const event = jest.spyOn(analytics, 'event');
    renderSheet({
      radio: {
        ...rich,
        urlFacebook: '',
        urlInstagram: 'https://social.example/insta',
        urlSite: 'https://www.example/a',
      },
    });
    const buttons = screen.getAllByTestId(/^radio-sheet-social-/);
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['instagram', 'web']);
    fireEvent.press(buttons[1]!);
    // The empty act lets the promise of the mocked openURL settle before its effects are checked.
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('https://www.example/a');
    expect(event).toHaveBeenCalledWith('web', 'EXIT', expect.any(String), 'header');
  });
});

describe('FlashRow', () => {
  it('asks for its own record at each press and is bold only while that very record plays', async () => {
    const requests: unknown[] = [];
    const subscription = emitterHub.StreamingDiffereEmitter.subscribe((request) =>
      requests.push(request),
    );
    renderSheet();
    // Kept in a variable because the test compares the very objects, not just their contents.
    const rows = [flash('7h'), flash('8h')];
    await reply(0, { metadatasInfosHistory: rows });
    // One press on the row and one on its button must make exactly two requests, both for the
    // first flash.
    fireEvent.press(screen.getByTestId('radio-sheet-flashes-0'));
    fireEvent.press(screen.getByTestId('radio-sheet-flashes-0-play'));
    subscription.unsubscribe();
    expect(requests).toEqual([
      { radioId: 'a', radioName: 'Onde Azur', flash: rows[0] },
      { radioId: 'a', radioName: 'Onde Azur', flash: rows[0] },
    ]);
    // The comparison above is by value and would accept a copy; this one demands the same object.
    expect((requests[0] as { flash: Flash }).flash).toBe(rows[0]);

    const font = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`radio-sheet-flashes-${index}-label`).props.style)
        .fontFamily;
    // A copy of the second flash, equal in content, is set as playing: neither row turns bold,
    // since neither holds that object.
    act(() =>
      streamingDiffereStore.actions.setCurrentStreamingDiffere({
        radioId: 'a',
        radioName: 'Onde Azur',
        flash: { ...rows[1]! },
      }),
    );
    expect([font(0), font(1)]).toEqual(['VAGRoundedStd-Light', 'VAGRoundedStd-Light']);
    // The first request carries the first row's own record, so that row alone turns bold.
    act(() => streamingDiffereStore.actions.setCurrentStreamingDiffere(requests[0] as never));
    expect([font(0), font(1)]).toEqual(['VAGRoundedStd-Bold', 'VAGRoundedStd-Light']);
  });
});
