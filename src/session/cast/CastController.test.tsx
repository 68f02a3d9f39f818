/*
 * Runs the mounted controller against a recording web host and sound backend, then checks the
 * messages the receiver got, the phone's volume and the lock screen text. A test changes a store
 * inside act, waits with settle for the asynchronous chain, and reads the messages back as short
 * names. A metadata, radio or session change builds a bean, and the stored bean is what triggers
 * the sending. The stores are shared between tests, and beforeEach puts back only the host, the
 * volume and the player status. In these tests the status 'play' stands for silence, and 'stop'
 * for sound going on.
 */
import { act, render } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { getHostModule, installWebHost, type WebCastModule } from '@/host';
import { audioPlayer, castService } from '@/player';
import { soundBackend } from '@/player/audio/soundBackend';
import { metadataFixture as metadata } from '@/player/audio/testing/metadataFixture';
import type { RecordingSoundBackend } from '@/player/audio/testing/recordingSoundBackend';
import { castStore, metadataStore, playerStore, userStore } from '@/store';
import { radioFixture, trackFixture } from '@/store/testing/fixtures';

import { CastController } from './CastController';

const backend = soundBackend as RecordingSoundBackend;
let cast: WebCastModule;

/**
 * One change crosses several promises: the casting check, the bean, its re-render, then each
 * awaited send. Each setImmediate round lets the pending promise callbacks run, and act applies
 * the state updates they cause.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((r) => setImmediate(r));
  });

/** Each message as its type, with the action of a player message. */
const sent = () =>
  cast.received.messages.map(({ message }) => {
    const { data, type } = JSON.parse(message) as { data: { action?: string }; type: string };
    return data.action ?? type;
  });
const lastData = () =>
  JSON.parse(cast.received.messages.at(-1)?.message ?? '{}').data as Record<string, unknown>;

beforeEach(async () => {
  installWebHost();
  cast = getHostModule('CastModule') as WebCastModule;
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  cast.startSession();
  // The service is initialised after the session starts, and the volume goes back to 1 because a
  // successful send in another test leaves it at 0.
  await castService.init();
  await audioPlayer.setAudioVolume(1);
  // The controller builds no bean under 'play', so the tests start from a status that allows one.
  playerStore.actions.setStatus('stop');
});

afterEach(() => jest.restoreAllMocks());

describe('CastController', () => {
  it('never sends the empty starting bean; with no current radio a bean goes as "metadatas" only', async () => {
    castStore.actions.setSession(false);
    render(<CastController />);
    await settle();
    expect(cast.received.messages).toEqual([]);

    // Opening the session reruns the bean effect although neither metadata nor radio changed. Both
    // are still undefined, so JSON drops their fields and leaves pub, true for want of an artist,
    // and bulletin. With no radio the sending ends after the first message, before the phone is
    // muted.
    act(() => castStore.actions.setSession(true));
    await settle();
    expect(sent()).toEqual(['metadatas']);
    expect(lastData()).toEqual({ pub: true, bulletin: true });
    expect(backend.sound().volume).toBe(1);
  });

  it('sends "metadatas", "setUrl" with the stream of the quality, "play", then silences the phone', async () => {
    castStore.actions.setSession(true);
    userStore.actions.setStreamQuality('low');
    userStore.actions.setRadio(radioFixture('r1', 'Radio Bleu Pin'));
    render(<CastController />);
    await settle();
    // Mounting with an open session already sends a sequence of its own; emptying the array in
    // place leaves just what the metadata change causes.
    cast.received.messages.length = 0;

    act(() => metadataStore.actions.setMetadata(metadata()));
    await settle();
    expect(sent()).toEqual(['metadatas', 'setUrl', 'play']);
    expect(JSON.parse(cast.received.messages[0]!.message)).toEqual({
      data: {
        radioId: 'r1',
        radioName: 'Radio Bleu Pin',
        radioLogoId: 'logo-r1',
        artist: 'Lou Merle',
        title: 'Les Quais',
        coverId: 'cover-9',
        pub: false,
        bulletin: true,
      },
      type: 'metadatas',
    });
    // The stream follows the 'low' quality set above, read from the user store at sending time
    // rather than carried in the bean.
    expect(JSON.parse(cast.received.messages[1]!.message).data.stream).toBe(
      'https://streams.example/r1/bd',
    );
    // The volume drops only after the start call has resolved, so a failed start leaves the phone
    // audible.
    expect(backend.sound().volume).toBe(0);
  });

  // Effects compare by identity, so a new record with the same content still builds a new bean and
  // sends everything again. The radio that allows setUrl and play is the one already in the store.
  it('sends two full sequences for two equal metadata records', async () => {
    castStore.actions.setSession(true);
    render(<CastController />);
    await settle();
    cast.received.messages.length = 0;
    act(() => metadataStore.actions.setMetadata(metadata()));
    await settle();
    act(() => metadataStore.actions.setMetadata(metadata()));
    await settle();
    expect(sent()).toEqual(['metadatas', 'setUrl', 'play', 'metadatas', 'setUrl', 'play']);
  });

  it('marks metadata without an artist with pub true', async () => {
    castStore.actions.setSession(true);
    render(<CastController />);
    await settle();
    act(() => metadataStore.actions.setMetadata(metadata({ artist: '' })));
    await settle();
    const beanMessage = cast.received.messages
      .map(({ message }) => JSON.parse(message) as { data: Record<string, unknown>; type: string })
      .filter(({ type }) => type === 'metadatas')
      .at(-1);
    expect(beanMessage?.data).toMatchObject({ title: 'Les Quais', pub: true });
    // An empty artist is left out of the message, while pub is computed from it beforehand and
    // stays true.
    expect(beanMessage?.data).not.toHaveProperty('artist');
    expect(castStore.store.getState().ondariaCastBean.pub).toBe(true);
  });

  it.each([
    ['nothing plays', () => playerStore.actions.setStatus('play')],
    ['the channel is not open', () => castStore.actions.setSession(false)],
    ['no device is connected', () => cast.dropSession()],
  ])('builds no bean while %s', async (_case, given) => {
    castStore.actions.setSession(true);
    // The condition is set before mounting because the effect reads the player status at the
    // moment it runs.
    given();
    render(<CastController />);
    await settle();
    const before = castStore.store.getState().ondariaCastBean;
    // The sending effect does not look at the player status, so a bean already in the store can go
    // out on mounting.
    cast.received.messages.length = 0;
    act(() => metadataStore.actions.setMetadata(metadata({ title: 'Autre' })));
    await settle();
    // Identity, not equality: a rebuilt bean with the same fields would fail here.
    expect(castStore.store.getState().ondariaCastBean).toBe(before);
    expect(cast.received.messages).toEqual([]);
  });

  it('puts the radio and title on the lock screen, unless a streaming track is replayed', async () => {
    castStore.actions.setSession(false);
    userStore.actions.setRadio(radioFixture('r1', 'Radio Bleu Pin'));
    render(<CastController />);
    // No settle is needed, as the lock screen effect runs synchronously within act.
    act(() => metadataStore.actions.setMetadata(metadata()));
    expect(backend.controls.nowPlaying).toMatchObject({
      title: 'Radio Bleu Pin - une Ondaria',
      artist: 'Les Quais - Lou Merle',
    });

    const replay = { title: 'Nuit', artist: 'Ama' };
    backend.controls.setNowPlaying(replay);
    act(() => playerStore.actions.setCurrentTrack({ track: trackFixture('t1'), single: true }));
    // Setting the track does not rerun the lock screen effect, which depends on metadata alone.
    // This change does, and the current track then makes it leave the replay's entry untouched.
    act(() => metadataStore.actions.setMetadata(metadata({ title: 'Autre' })));
    expect(backend.controls.nowPlaying).toBe(replay);
  });

  it('resets the player store when unmounted', () => {
    // With the 'stop' status from beforeEach, both fields differ from their reset values, so the
    // check proves the cleanup ran.
    playerStore.actions.setType('podcast');
    const { unmount } = render(<CastController />);
    unmount();
    expect(playerStore.store.getState()).toMatchObject({ type: 'radio', status: 'play' });
  });
});
