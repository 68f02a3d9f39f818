/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { emitterHub, type Subscription } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { Player, type PlayerHandle } from '@/player';
import { soundBackend } from '@/player/audio/soundBackend';
import type { RecordingSoundBackend } from '@/player/audio/testing/recordingSoundBackend';
import { renderThemed } from '@/player/testing/renderPlayer';
import type { WallItem } from '@/records';
import { createApi, createApiRequest, radioHelpers, webSocketClient } from '@/services';
import { waitUntil } from '@/services/testing/socketTestServer';
import { closeDemoSocketClient, openDemoSocketClient } from '@/services/testing/demoSocketClient';
import { metadataStore, playerStore, radiosStore, userStore, wallStore } from '@/store';
import { wallBuilder, type WallSlots } from '@/walls';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { WallPlaybackSession } from './WallPlaybackSession';

const backend = soundBackend as RecordingSoundBackend;

/** Waits with React told, since what arrives meanwhile draws the tab again. */
const until = (condition: () => boolean, what: string) => act(() => waitUntil(condition, what));

/** The session's part here: a player, and the wall playback given its handle. */
function LiveTab() {
  const ref = useRef<PlayerHandle>(null);
  const [player, setPlayer] = useState<PlayerHandle>();
  useEffect(() => setPlayer(ref.current ?? undefined), []);
  return (
    <>
      <WallPlaybackSession player={player} playerLayout={player !== undefined} />
      <Player ref={ref} mode="tab" />
    </>
  );
}

describe('the controller on the demo server wall', () => {
  let demo: DemoServer;
  const subscriptions: Subscription[] = [];

  beforeAll(async () => {
    demo = await startDemoServer({ tickMs: 0, seed: 11 });
  });

  afterAll(async () => {
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    await demo.close();
  });

  it('builds both walls from the first message and plays the first cell radio through the player', async () => {
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);

    const api = createApi(
      createApiRequest({ serverPrefix: demo.url, timeoutMs: 5000, language: () => 'fr' }),
    );
    const list = (await api.radios.all()).data!.radios;
    radiosStore.actions.setRadios(
      Object.fromEntries(
        list.filter((radio) => radio.status !== 'inactif').map((radio) => [radio.id, radio]),
      ),
    );

    // As the root does: each message applied to the working wall and stored.
    let wall: WallSlots = [];
    subscriptions.push(
      emitterHub.SonivueEmitter.subscribe(({ items, delta, maxWidth }) => {
        act(() => {
          wall = wallBuilder.updateSonivue(wall, items, delta, maxWidth);
          wallStore.actions.updateSonivue({ delta, maxWidth, items: wall });
        });
      }),
      emitterHub.MetadataEmitter.subscribe((metadata) =>
        act(() => metadataStore.actions.setMetadata(metadata)),
      ),
    );
    const client = openDemoSocketClient(demo.url);
    // The app's own client has no server in the tests: its requests go to the demo server's.
    jest.spyOn(webSocketClient, 'send').mockImplementation(client.send);

    // As at start-up: the tab and its controller come once the first wall is there.
    client.send('sonivue');
    await waitUntil(() => wallStore.store.getState().sonivue.items.length > 0, 'the first wall');
    const view = renderThemed(<LiveTab />);

    const { sonivue, computed } = wallStore.store.getState();
    const valid = sonivue.items.filter((slot): slot is WallItem => slot !== undefined);
    const half = computed.length / 2;
    // Phone: 16 top and 80 radio cells, then the positions, in whole rows of 4.
    expect(half).toBe(Math.ceil((sonivue.maxWidth + 96) / 4) * 4);
    computed.slice(0, half).forEach((cell, i) => {
      expect(computed[i + half]).toBe(cell);
      expect(valid).toContain(cell);
    });

    // The first cell's radio became the current radio and was played through the player.
    const radio = userStore.store.getState().radio!;
    expect(radio.id).toBe(computed[0]!.radioId);
    await until(() => backend.sound().loads.length > 0, 'the first load');
    const stream = radioHelpers.streamForQuality(radio, userStore.store.getState().streamQuality);
    expect(backend.sound().loads.map(({ source }) => source)).toEqual([stream]);
    await until(() => playerStore.store.getState().status === 'stop', 'the radio playing');
    // The player asked for what the radio airs; the title came back and is the newest recent one.
    await until(() => userStore.store.getState().lastTitles.length > 0, 'the title on air');
    const onAirTitle = metadataStore.store.getState().metadata!;
    expect(onAirTitle.radioId).toBe(radio.id);
    expect(userStore.store.getState().lastTitles[0]).toMatchObject({
      id: onAirTitle.titleId,
      title: onAirTitle.title,
      artist: onAirTitle.artist,
    });
    expect(userStore.store.getState().lastRadios[0]).toBe(radio);

    // A favourite radio on air fills the personal wall at once.
    const onAir = valid[0]!;
    act(() => userStore.actions.addFavoriteRadio({ id: onAir.radioId, name: 'favourite' }));
    const personal = wallStore.store.getState().monMur;
    expect(personal.length).toBe(Math.ceil(sonivue.maxWidth / 4) * 4);
    expect(personal[0]).toMatchObject({ radioId: onAir.radioId, originFavorite: 'radio', id: 0 });
    expect(valid).not.toContain(personal[0]);

    view.unmount();
    await closeDemoSocketClient(client);
  });
});
