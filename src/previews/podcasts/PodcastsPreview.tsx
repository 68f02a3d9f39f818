/*
 * Draws one radio's podcasts, or one podcast in its panel, together with a player, as the
 * address's query chooses. The radio is looked up in the radio store by id and the podcast by its
 * place in the sorted list; when either is not found, its view is left out and the player stands
 * alone. An episode asked for reaches the player through the podcast emitter, which the page
 * listens to while mounted.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { styled, theme } from '@/app/theme';
import { audioPlayer, Player, type PlayerHandle } from '@/player';
import type { Radio } from '@/records';
import { PodcastPanel, RadioPodcasts, sortRadioPodcasts } from '@/screens/podcasts';
import { persistence, radiosStore, useStoreSelector } from '@/store';

const WALL_COLUMNS = 4;

/** "?podcastsPreview=panel&radio=1&podcast=2" opens the radio's third podcast in its panel. */
function requestedView() {
  // An index that is no number becomes NaN, which finds no podcast, so the panel stays closed.
  const query = new URLSearchParams(window.location.search);
  return {
    panel: query.get('podcastsPreview') === 'panel',
    radioId: query.get('radio') ?? '1',
    podcastIndex: Number(query.get('podcast') ?? '0'),
  };
}

/** The podcast views over the demo server's radios, for looking at them in a browser. */
export function PodcastsPreview() {
  const { panel, radioId, podcastIndex } = requestedView();
  const player = useRef<PlayerHandle>(null);
  // Hides the global `window` in this component, so the address is read in requestedView, outside
  // it.
  const window = useWindowDimensions();
  // The id comes from the address: without the own-key test, "constructor" would return an
  // inherited function as if it were a radio.
  const radio = useStoreSelector(radiosStore.store, (state): Radio | undefined =>
    Object.prototype.hasOwnProperty.call(state.radios, radioId) ? state.radios[radioId] : undefined,
  );

  useEffect(() => {
    audioPlayer.setParams();
    // Kept on the phone as the app keeps them: the app opened next finds the subscriptions.
    persistence
      .persist()
      .catch((error: unknown) => logger.warn('preview: the stores are not kept', error));
    // What the wall controller does with an episode asked for, without its listening records.
    const podcast = emitterHub.PodcastEmitter.subscribe(
      ({ radioId: id, podcastId, podcastTitle, episode }) =>
        player.current?.playEpisode({ radioId: id, podcastId, podcastTitle, episode }),
    );
    return () => podcast.unsubscribe();
  }, []);

  // A window 400 wide gives a unit of 100 and a panel cover of 200.
  const unit = window.width / WALL_COLUMNS;
  const podcast = radio && sortRadioPodcasts(radio.podcasts)[podcastIndex];
  return (
    <Screen style={panel ? { backgroundColor: theme.colors.primaryText } : undefined}>
      {radio && panel && podcast ? (
        <PanelArea testID="preview-panel">
          <PodcastPanel
            unit={unit}
            coverSize={2 * unit}
            radio={radio}
            currentPodcast={podcast}
            onScroll={(up, y) => logger.debug('preview: panel moved', up, y)}
          />
        </PanelArea>
      ) : null}
      {radio && !panel ? (
        <ScrollView contentContainerStyle={{ paddingBottom: constants.PLAYER_HEIGHT + 40 }}>
          <RadioName>{radio.nom}</RadioName>
          <RadioPodcasts radio={radio} />
        </ScrollView>
      ) : null}
      <Player ref={player} mode="other" />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme: current }) => current.colors.background};
`;

/**
 * Cuts off whatever the panel draws beyond this area.
 */
const PanelArea = styled.View`
  flex: 1;
  overflow: hidden;
`;

const RadioName = styled.Text`
  ${({ theme: current }) => current.fonts.header};
  padding: 16px 12px 0;
`;
