/*
 * Runs the live wall alone, with a player handle that starts a radio's stream directly in the
 * audio player. On mount it loads the radios into the radio store and asks the server for the
 * wall; neither waits for the other, so wall messages may come before the radios.
 */
import { useEffect } from 'react';

import { logger } from '@/app/logger';
import { styled } from '@/app/theme';
import { audioPlayer, playerLink, type PlayerHandle } from '@/player';
import type { Radio } from '@/records';
import { api, webSocketClient } from '@/services';
import { radiosStore } from '@/store';
import { SonivueWall } from '@/walls';

/** Plays a radio's national stream through the app's sound service; the rest does nothing. */
const soundPlayer: PlayerHandle = {
  ...playerLink().handle,
  // Stands after the spread, since a later key replaces the spread one of the same name.
  playRadio(radio: Radio) {
    audioPlayer
      .load(radio.fluxNational.fluxHD)
      .catch((error: unknown) => logger.warn('wall preview: the stream did not play', error));
  },
};

/** The live wall alone, fed by the server's wall messages. */
export function WallPreview() {
  useEffect(() => {
    api.radios
      .all()
      .then((reply) => {
        // A reply without data gives an empty set, and for a repeated id the last radio wins.
        const radios = Object.fromEntries(
          (reply.data?.radios ?? []).map((radio) => [radio.id, radio]),
        );
        radiosStore.actions.setRadios(radios);
      })
      .catch((error: unknown) => logger.error('Unable to fetch radios', error));
    webSocketClient.send('sonivue');
  }, []);

  return (
    <Screen>
      <SonivueWall visible keyPrefix="sonivue" player={soundPlayer} offset={0} />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;
