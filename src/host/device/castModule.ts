/*
 * Turns the Cast library's sessions and one custom channel into the promises and host events the
 * app works with. Creating the module subscribes to the session manager, so a second creation
 * would emit the session events twice. Calls that need the session look it up afresh, while the
 * open channel is kept in a variable shared by opening, sending and closing. A channel must be
 * open before a message is sent, and its closing is announced before the session's end.
 */
import { CastContext, CastState, type CastChannel } from 'react-native-google-cast';

import type { CastModule } from '../CastModule';
import { emitHostEvent } from '../hostModules';

const STATE_NAMES: Record<CastState, string> = {
  [CastState.NO_DEVICES_AVAILABLE]: 'NoDevicesAvailable',
  [CastState.NOT_CONNECTED]: 'NotConnected',
  [CastState.CONNECTING]: 'Connecting',
  [CastState.CONNECTED]: 'Connected',
};

/** The device's Cast sender, through react-native-google-cast; its events go out as the host's. */
export function createDeviceCastModule(): CastModule {
  const sessions = CastContext.getSessionManager();
  let channel: CastChannel | undefined;

  const currentSession = async () => {
    const session = await sessions.getCurrentCastSession();
    if (!session) throw new Error('No Cast session');
    return session;
  };
  // Clears the variable before emitting: when both `endSession` and the session-ended listener
  // come here, only the first sends the event. With no channel open nothing is sent.
  const dropChannel = (): void => {
    const open = channel;
    channel = undefined;
    if (open) emitHostEvent('CastModule', 'castChannelDisconnected', { channel: open.namespace });
  };
  // Swallows a failure of `act` as well as a missing session, since the callers return nothing
  // that could carry it.
  const onSession = (act: (session: Awaited<ReturnType<typeof currentSession>>) => unknown) => {
    // Media commands without a session have nothing to act on.
    currentSession()
      .then(act)
      .catch(() => undefined);
  };

  sessions.onSessionStarting(() => emitHostEvent('CastModule', 'castSessionStarting', undefined));
  sessions.onSessionStarted(() => emitHostEvent('CastModule', 'castSessionStarted', undefined));
  sessions.onSessionEnding(() => emitHostEvent('CastModule', 'castSessionEnding', undefined));
  sessions.onSessionEnded((_session, error) => {
    dropChannel();
    emitHostEvent('CastModule', 'castSessionEnded', { error });
  });

  return {
    showCastPicker() {
      CastContext.showCastDialog().catch(() => undefined);
    },
    async getCastState() {
      const state = await CastContext.getCastState();
      return state ? STATE_NAMES[state] : STATE_NAMES[CastState.NOT_CONNECTED];
    },
    async getCastDevice() {
      return (await currentSession()).getCastDevice();
    },
    async addChannel(namespace) {
      const session = await currentSession();
      channel = await session.addChannel(namespace);
      // Listens before the channel is announced, so that a reply to a message sent on that event
      // is heard. An object such as { a: 1 } goes out as its JSON text.
      channel.onMessage((message) => {
        const text = typeof message === 'string' ? message : JSON.stringify(message);
        emitHostEvent('CastModule', 'castChannelMessage', { channel: namespace, message: text });
      });
      emitHostEvent('CastModule', 'castChannelConnected', { channel: namespace });
      return undefined;
    },
    async sendMessage(namespace, message) {
      // With no channel open the left side is undefined, so this throws then too.
      if (channel?.namespace !== namespace) throw new Error(`Channel ${namespace} is not open`);
      return channel.sendMessage(message);
    },
    pause() {
      onSession((session) => session.client.pause());
    },
    stop() {
      onSession((session) => session.client.stop());
    },
    setVolume(volume) {
      onSession((session) => session.setVolume(volume));
    },
    async endSession(stopCasting) {
      await sessions.endCurrentSession(stopCasting);
      dropChannel();
      return undefined;
    },
  } satisfies CastModule;
}
