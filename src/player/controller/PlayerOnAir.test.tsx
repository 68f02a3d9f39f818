/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebSocket as NodeWebSocket } from 'ws';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { createApi, createApiRequest, createWebSocketClient, type ClientSocket } from '@/services';
import { metadataStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { fakePlayerServices } from '../testing/fakePlayerServices';
import { resetPlayerStores } from '../testing/playerTestState';
import { renderThemed } from '../testing/renderPlayer';
import { playbackQueue } from './playbackQueue';
import { Player } from './Player';
import type { PlayerHandle } from './PlayerHandle';

// Follows a title along its real path: playRadio sends a request over the WebSocket client, the
// demo server answers, the emitter passes the metadata to the store and the mounted player shows
// it. The player's own services are fakes, apart from the metadata request.
describe('Player on air', () => {
  let demo: DemoServer;

  beforeAll(async () => {
    // Besides silencing the log, the spy on info records its lines, which the end of the test
    // searches for the closed socket.
    for (const level of ['debug', 'info'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    // Port 0 lets the system pick a free port, so the address is known only from demo.url.
    demo = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => demo.close());

  it('asks the server for what the radio plays and shows the title it pushes', async () => {
    // The client's reconnect timer never fires once the test is over; the socket stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    const api = createApi(
      createApiRequest({ serverPrefix: demo.url, timeoutMs: 5000, language: () => 'fr' }),
    );
    const reply = await api.radios.all();
    const [radio] = (reply.data?.radios ?? []).filter(
      (candidate) => candidate.status !== 'inactif',
    );
    resetPlayerStores([radio!]);
    const client = createWebSocketClient({
      url: () => `${demo.url.replace('http', 'ws')}/services/ws?version=8`,
      createSocket: (url) => new NodeWebSocket(url) as unknown as ClientSocket,
      subscribeAppState: () => undefined,
    });
    const received: string[] = [];
    // Feeds the store from the emitter; without it the title would arrive and never reach the
    // player.
    const subscription = emitterHub.MetadataEmitter.subscribe((metadata) => {
      received.push(metadata.radioId);
      metadataStore.actions.setMetadata(metadata);
    });
    const fake = fakePlayerServices();
    // Sends the same message as the app's default services, through the client created above.
    fake.services.sendMetadatasRequest.mockImplementation((radioId: string) =>
      client.send('metadatas', { radioId }),
    );
    const handle = createRef<PlayerHandle>();

    renderThemed(<Player ref={handle} services={fake.services} />);
    expect(screen.getByTestId('player-title')).toHaveTextContent(
      'La musique revient dans un instant',
    );
    // Waiting for the queue inside act lets the store changes of the queued request render before
    // the checks.
    await act(async () => {
      handle.current?.playRadio(radio!);
      await playbackQueue.idle();
    });
    await waitFor(() => expect(received).toEqual([radio!.id]));
    const onAir = metadataStore.store.getState().metadata!;
    expect(onAir.title).not.toBe('');
    expect(screen.getByTestId('player-title')).toHaveTextContent(onAir.title);
    expect(screen.getByTestId('player-artist')).toHaveTextContent(onAir.artist);

    subscription.unsubscribe();
    client.handleDisconnect();
    // The closing is seen through its log line. The loop yields with setImmediate, which is not
    // faked; a faked setTimeout would never fire here.
    const closed = () =>
      jest.mocked(logger.info).mock.calls.some(([line]) => line === 'websocket: closed');
    while (!closed()) await new Promise((resolve) => setImmediate(resolve));
    // Drops the timers still pending under the fake clock before the real one returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
