import type { CastModule } from '../CastModule';
import { emitHostEvent } from '../hostModules';

type CastOperation = 'getCastState' | 'getCastDevice' | 'addChannel' | 'sendMessage' | 'endSession';

/** What a receiver would have been given, for tests to read back. */
export interface CastReceiverRecord {
  /** The channels opened, in order. */
  channels: string[];
  /** Every message sent, in order. */
  messages: { channel: string; message: string }[];
  /** The receiver's volume as last set. */
  volume: number | undefined;
  /** "pause" and "stop" of the receiver's media, in order. */
  mediaCommands: ('pause' | 'stop')[];
  /** The stop-casting flag of each end of session asked for. */
  sessionEnds: boolean[];
  pickerOpenings: number;
}

export interface WebCastModule extends CastModule {
  readonly received: CastReceiverRecord;
  /** A device connects: the session starting and started events follow. */
  startSession(): void;
  /** The device goes away: session ending, channel disconnected and session ended. */
  dropSession(error?: string): void;
  /** The receiver sends a text on the channel. */
  receive(message: string): void;
  /** The next call of that operation fails with the error. */
  failNext(operation: CastOperation, error: unknown): void;
}

/**
 * No Cast sender in a browser: the state is "NoDevicesAvailable" and the picker opens nothing.
 * A test plays the device with `startSession` and `dropSession`; what the app sends is kept.
 * Ending the session from the app raises no events here.
 */
export function createCastModule(): WebCastModule {
  const received: CastReceiverRecord = {
    channels: [],
    messages: [],
    volume: undefined,
    mediaCommands: [],
    sessionEnds: [],
    pickerOpenings: 0,
  };
  const failures = new Map<CastOperation, unknown>();
  let connected = false;
  let channel: string | undefined;

  const answer = async <T>(operation: CastOperation, value: () => T): Promise<T> => {
    if (failures.has(operation)) {
      const error = failures.get(operation);
      failures.delete(operation);
      throw error;
    }
    return value();
  };
  const requireSession = (): void => {
    if (!connected) throw new Error('No Cast session');
  };

  return {
    received,
    showCastPicker() {
      received.pickerOpenings += 1;
    },
    getCastState: () =>
      answer('getCastState', () => (connected ? 'Connected' : 'NoDevicesAvailable')),
    getCastDevice: () =>
      answer('getCastDevice', () => (connected ? { friendlyName: 'Test receiver' } : null)),
    addChannel: (namespace) =>
      answer('addChannel', () => {
        requireSession();
        channel = namespace;
        received.channels.push(namespace);
        emitHostEvent('CastModule', 'castChannelConnected', { channel: namespace });
        return undefined;
      }),
    sendMessage: (namespace, message) =>
      answer('sendMessage', () => {
        requireSession();
        if (namespace !== channel) throw new Error(`Channel ${namespace} is not open`);
        received.messages.push({ channel: namespace, message });
        return undefined;
      }),
    pause() {
      received.mediaCommands.push('pause');
    },
    stop() {
      received.mediaCommands.push('stop');
    },
    setVolume(volume) {
      received.volume = volume;
    },
    endSession: (stopCasting) =>
      answer('endSession', () => {
        received.sessionEnds.push(stopCasting);
        connected = false;
        channel = undefined;
        return undefined;
      }),
    startSession() {
      emitHostEvent('CastModule', 'castSessionStarting', undefined);
      connected = true;
      emitHostEvent('CastModule', 'castSessionStarted', undefined);
    },
    dropSession(error) {
      const open = channel;
      emitHostEvent('CastModule', 'castSessionEnding', undefined);
      connected = false;
      channel = undefined;
      if (open) emitHostEvent('CastModule', 'castChannelDisconnected', { channel: open });
      emitHostEvent('CastModule', 'castSessionEnded', { error });
    },
    receive(message) {
      if (channel) emitHostEvent('CastModule', 'castChannelMessage', { channel, message });
    },
    failNext(operation, error) {
      failures.set(operation, error);
    },
  } satisfies WebCastModule;
}
