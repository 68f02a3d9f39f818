/*
 * Runs the live wall by itself, with a small player in place of the tab's. On mount it listens for
 * wall messages, requests the radios, then asks the socket for the wall. Each message updates a
 * local raw wall, whose filled cells go to the wall store that the grid reads.
 */
import { useEffect } from 'react';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { styled } from '@/app/theme';
import { audioPlayer, playerLink, PreviewShell, type PlayerHandle } from '@/player';
import { api, webSocketClient, type Radio, type WallItem } from '@/services';
import { radiosStore, wallStore } from '@/store';

import { SonivueWall } from '../SonivueWall';
import { applyWallMessage, previewCells } from './previewWall';

/** Plays a radio's national stream through the app's sound service; the rest does nothing. */
const soundPlayer: PlayerHandle = {
  ...playerLink().handle,
  // Must follow the spread, or the handle's own `playRadio` would replace it.
  playRadio(radio: Radio) {
    audioPlayer
      .load(radio.fluxNational.fluxHD)
      .catch((error: unknown) => logger.warn('wall preview: the stream did not play', error));
  },
};

function PreviewScreen() {
  useEffect(() => {
    // Lives as long as the effect. While it is empty a delta has no position to fill, so its items
    // are dropped until a full message sets the length.
    let wall: (WallItem | undefined)[] = [];
    const subscription = emitterHub.SonivueEmitter.subscribe((update) => {
      wall = applyWallMessage(wall, update);
      wallStore.actions.setComputed(previewCells(wall));
    });
    api.radios
      .all()
      .then((reply) => {
        const radios = Object.fromEntries(
          (reply.data?.radios ?? []).map((radio) => [radio.id, radio]),
        );
        radiosStore.actions.setRadios(radios);
      })
      .catch((error: unknown) => logger.error('Unable to fetch radios', error));
    // Sent after subscribing, so that the answer finds a listener.
    webSocketClient.send('sonivue');
    return () => subscription.unsubscribe();
  }, []);

  return (
    <Screen>
      <SonivueWall visible keyPrefix="sonivue" player={soundPlayer} offset={0} />
    </Screen>
  );
}

/** The live wall alone, fed by the server's wall messages. */
export function WallPreview() {
  return (
    <PreviewShell>
      <PreviewScreen />
    </PreviewShell>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;
