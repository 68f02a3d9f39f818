/*
 * Shows a browser page with a list of radios, two skip buttons and one player bar, all driven
 * through a single player handle. A press on a row or a button calls that handle, and the player
 * does the rest. The list follows the radio store, which the page reads but does not write. On
 * mount, the page also sets up the audio player and passes metadata messages on to the metadata
 * store, until it unmounts.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable } from 'react-native';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { a11yTexts, PlaceholderImage, TouchableIcon } from '@/components';
import { audioPlayer, Player, replayProgress, type PlayerHandle } from '@/player';
import type { Radio, StreamingTrack } from '@/records';
import { imageUrl } from '@/services';
import { metadataStore, playerStore, radiosStore, useStoreSelector } from '@/store';

/**
 * The height styled on a row and the one getItemLayout reckons with must be this same number: row
 * 10 is taken to start at 640, and a list whose rows differed would scroll to the wrong places.
 */
const ROW_HEIGHT = 64;

// "?playerPreview=replay" shows the replay bar over this made-up track.
const REPLAYED: StreamingTrack = {
  id: 'preview-track',
  originalId: 'preview-track',
  title: 'Ruban de soie',
  artist: 'Clara Volute',
  durationSeconds: 200,
};

/**
 * Writes the replay state straight into the player store, paused, rather than asking the player
 * handle to play; the duration given to the progress is the track's own 200, so the two agree.
 */
function showReplayBar(): void {
  playerStore.actions.setCurrentTrack({ track: REPLAYED, single: false });
  playerStore.actions.setType('replay');
  playerStore.actions.setStatus('pause');
  replayProgress.start(60, REPLAYED.durationSeconds);
}

/** The radio list and what is on air, as the root will feed them to the stores. */
function useLiveData(): void {
  useEffect(() => {
    audioPlayer.setParams();
    if (new URLSearchParams(window.location.search).get('playerPreview') === 'replay') {
      showReplayBar();
    }
    const subscription = emitterHub.MetadataEmitter.subscribe((metadata) =>
      metadataStore.actions.setMetadata(metadata),
    );
    // Without this, a page mounted again would leave the old subscriber behind and write each
    // message twice.
    return () => subscription.unsubscribe();
  }, []);
}

/**
 * The logo is fetched at 96 for a 48 square, twice its drawn size, and a radio with no background
 * colour gets the theme's primary text colour behind it.
 */
function RadioRow({ radio, onPress }: { radio: Radio; onPress: (radio: Radio) => void }) {
  return (
    <Row testID={`radio-${radio.id}`} onPress={() => onPress(radio)} accessibilityRole="button">
      <Logo style={{ backgroundColor: radio.backgroundColor || theme.colors.primaryText }}>
        <PlaceholderImage
          source={{ uri: imageUrl(radio.logoId, { width: 96 }) }}
          contentFit="cover"
          style={{ width: 48, height: 48 }}
        />
      </Logo>
      <Name>{radio.nom}</Name>
    </Row>
  );
}

/** A page with one player over the demo server's radios, for looking at the bars in a browser. */
export function PlayerPreview() {
  useLiveData();
  const { t } = useTranslator();
  // Null until the player mounts, so the presses below go through `?.` and one made before then is
  // dropped.
  const player = useRef<PlayerHandle>(null);
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  // Integer-like ids come out in ascending order, however they were stored: "10" and "2" are
  // listed as 2, then 10.
  const list = Object.values(radios);
  return (
    <Screen>
      <Header>
        <Title>Ondaria</Title>
        <TouchableIcon
          testID="preview-previous"
          name="playPrevious"
          size={24}
          onPress={() => player.current?.changeRadio(false)}
          accessibility={a11yTexts(
            t,
            'components.player.a11y.favoritesPopup.replay.previousButton',
          )}
        />
        <TouchableIcon
          testID="preview-next"
          name="playNext"
          size={24}
          onPress={() => player.current?.changeRadio(true)}
          accessibility={a11yTexts(t, 'components.player.a11y.favoritesPopup.replay.nextButton')}
        />
      </Header>
      <FlatList
        data={list}
        keyExtractor={(radio) => radio.id}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        contentContainerStyle={{ paddingBottom: constants.PLAYER_HEIGHT + 40 }}
        renderItem={({ item }) => (
          <RadioRow radio={item} onPress={(radio) => player.current?.playRadio(radio)} />
        )}
      />
      <Player ref={player} mode="tab" />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  padding: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.border};
`;

const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.header};
  flex: 1;
`;

const Row = styled(Pressable)`
  height: ${ROW_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

/**
 * Clips the square image, 48 wide like this box, to the rounded corners.
 */
const Logo = styled.View`
  width: 48px;
  height: 48px;
  border-radius: 8px;
  overflow: hidden;
  margin-right: 12px;
`;

const Name = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
`;
