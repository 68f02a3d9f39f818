/*
 * Runs castService against the web host's Cast module, which records what it receives and can be
 * told to fail its next call. Each test starts with a session begun and the channel opened, so
 * sends and state reads have something to work on. Failures are checked twice over: the caller
 * gets the same error, and the log gets its text.
 */
import { logger } from '@/app/logger';
import { getHostModule, installHostModule, installWebHost, type WebCastModule } from '@/host';

import { castService } from './castService';

const CHANNEL = 'urn:x-cast:rizirurodi.mobile.android.chromecast';
const failure = new Error('sender failure');
const bean = { radioName: 'Radio Un', pub: true, bulletin: true };

let cast: WebCastModule;
let info: jest.SpyInstance;

/** The data and type of each message sent. */
const sent = () =>
  cast.received.messages.map(({ channel, message }) => {
    // Checked inside the mapping, so every message read through sent() is also held to the
    // channel.
    expect(channel).toBe(CHANNEL);
    return JSON.parse(message) as { data: Record<string, unknown>; type: string };
  });

beforeEach(async () => {
  installWebHost();
  cast = getHostModule('CastModule') as WebCastModule;
  info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  cast.startSession();
  await castService.init();
});

afterEach(() => info.mockRestore());

describe('castService', () => {
  it('sends a bean on the channel, logs the result and sets the receiver to full volume', async () => {
    // Starts away from full, so that the final 1 can only come from the send.
    cast.setVolume(0.2);
    await castService.reloadChromecast(bean);
    expect(cast.received.channels).toEqual([CHANNEL]);
    // Without an action both flags travel, so the data equals the whole bean.
    expect(sent()).toEqual([{ data: bean, type: 'metadatas' }]);
    expect(info).toHaveBeenCalledWith('CHROMECAST : send message : ', undefined);
    expect(cast.received.volume).toBe(1);
  });

  it('logs a failed send, passes it on and leaves the receiver volume', async () => {
    cast.setVolume(0.2);
    cast.failNext('sendMessage', failure);
    // The error passes two logging layers, sendMessage and then the player message around it,
    // hence the two log lines. Both rethrow the same object.
    await expect(castService.sendChromeCastStop(bean)).rejects.toBe(failure);
    expect(info).toHaveBeenCalledWith('CHROMECAST send message error: ', failure);
    expect(info).toHaveBeenCalledWith(
      'CHROMECAST : send chromecast player message on error',
      failure,
    );
    // The volume is set only after the send has been awaited, so a failure skips it.
    expect(cast.received.volume).toBe(0.2);
  });

  it('starts the receiver with setUrl, then play, leaving the bean unchanged', async () => {
    // A copy, so that a change made to the given bean would show against the original.
    const given = { ...bean };
    await castService.startChromeCastForCurrentRadio(given, 'https://s.example/hd');
    // The play message is not awaited by the start, so it needs one more turn to arrive.
    await new Promise((resolve) => setImmediate(resolve));
    // Messages with an action leave out pub and bulletin, so only the name remains of the bean.
    expect(sent()).toEqual([
      {
        data: { radioName: 'Radio Un', action: 'setUrl', stream: 'https://s.example/hd' },
        type: 'player',
      },
      { data: { radioName: 'Radio Un', action: 'play' }, type: 'player' },
    ]);
    expect(given).toEqual(bean);
  });

  // The last column tells whether the next send is made to fail: 0 for the missing address, which
  // throws before any send, 1 for the setUrl case.
  it.each([
    ['without a stream address', undefined, 0],
    ['whose setUrl fails', 'https://s.example/hd', 1],
  ])('fails a start %s, sending no play', async (_case, stream, failures) => {
    cast.setVolume(0.2);
    if (failures) cast.failNext('sendMessage', failure);
    await expect(castService.startChromeCastForCurrentRadio(bean, stream)).rejects.toThrow();
    // Gives a play sent by mistake the time to show up.
    await new Promise((resolve) => setImmediate(resolve));
    expect(cast.received.messages).toEqual([]);
    // Full although nothing was sent: a start sets the volume before it looks at the stream.
    expect(cast.received.volume).toBe(1);
    expect(info).toHaveBeenCalledWith(
      'CHROMECAST : send chromecast for current radio on error',
      expect.any(Error),
    );
  });

  it('answers isCasting from the state, and false on any error of the sender', async () => {
    await expect(castService.isCasting()).resolves.toBe(true);
    cast.failNext('getCastState', failure);
    await expect(castService.isCasting()).resolves.toBe(false);
    expect(info).toHaveBeenCalledWith('CHROMECAST : enable to get CastState', failure);
    // With no module the lookup throws inside the logged call, so it becomes a rejection that
    // isCasting turns into false.
    installHostModule('CastModule', undefined);
    await expect(castService.isCasting()).resolves.toBe(false);
  });

  // Columns are the service method, the sender call made to fail and the log text. The const
  // assertion keeps the names literal, so they can index the service and name a sender call.
  it.each([
    ['init', 'addChannel', 'CHROMECAST : initialize chromecast session error: '],
    ['getCastDevice', 'getCastDevice', 'CHROMECAST : enable to get CastDevice'],
    ['endChromecastSession', 'endSession', 'CHROMECAST unable to end session'],
  ] as const)('logs a failed %s and passes it on', async (operation, senderCall, text) => {
    cast.failNext(senderCall, failure);
    await expect(castService[operation]()).rejects.toBe(failure);
    expect(info).toHaveBeenCalledWith(text, failure);
  });

  it('ends the session with its stop-casting flag', async () => {
    await castService.endChromecastSession();
    expect(cast.received.sessionEnds).toEqual([true]);
    expect(info).toHaveBeenCalledWith('CHROMECAST : end of session ', undefined);
    await expect(castService.getCastState()).resolves.toBe('NoDevicesAvailable');
  });

  it('passes the immediate commands to the receiver', () => {
    castService.pause();
    castService.stopChromeCast();
    castService.setVolume(0.5);
    castService.showCastPicker();
    // A partial match, since the setup has already recorded a channel.
    expect(cast.received).toMatchObject({
      mediaCommands: ['pause', 'stop'],
      volume: 0.5,
      pickerOpenings: 1,
    });
  });
});
