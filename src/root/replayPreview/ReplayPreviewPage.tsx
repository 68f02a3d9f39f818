import { useEffect, useMemo, useRef, useState } from 'react';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { translator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { layoutMetrics, PlaceholderImage, TouchableIcon } from '@/components';
import { audioPlayer, loadPreviewRadios, Player, PreviewShell, type PlayerHandle } from '@/player';
import type { Radio, WallItem } from '@/records';
import { MyPlaylist, ReplayButton, ReplayController } from '@/screens/playlists';
import { imageUrl, webSocketClient } from '@/services';
import { metadataStore, storeSelector, userStore, wallStore } from '@/store';
import {
  applyWallMessage,
  previewCells,
  radioLastTitles,
  SonivueWall,
  type WallPlayer,
} from '@/walls';

/** The radios, the live wall and what the radio played is airing, as the root feeds them. */
function useLiveData(): void {
  useEffect(() => {
    audioPlayer.setParams();
    let wall: (WallItem | undefined)[] = [];
    const subscriptions = [
      emitterHub.SonivueEmitter.subscribe((update) => {
        wall = applyWallMessage(wall, update);
        wallStore.actions.setComputed(previewCells(wall));
      }),
      emitterHub.MetadataEmitter.subscribe((metadata) => {
        metadataStore.actions.setMetadata(metadata);
        void radioLastTitles.fetchLastTitles(metadata.radioId);
      }),
    ];
    loadPreviewRadios();
    webSocketClient.send('sonivue');
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, []);
}

/** Where the wall pop-up shows the replay button: under the live cover of the radio played. */
function LivePanel({ player, unit }: { player: { current: PlayerHandle | null }; unit: number }) {
  const metadata = storeSelector(metadataStore.store, (state) => state.metadata);
  const radioId = storeSelector(userStore.store, (state) => state.radio?.id);
  if (!metadata || metadata.radioId !== radioId) return null;
  return (
    <Panel testID="replay-preview-live">
      <PlaceholderImage
        source={{ uri: imageUrl(metadata.coverId, { width: 2 * unit }) }}
        contentFit="cover"
        aria-hidden
        style={{ width: 2 * unit, height: 2 * unit }}
      />
      <LiveTitle numberOfLines={1}>{metadata.title}</LiveTitle>
      <LiveArtist numberOfLines={1}>{metadata.artist}</LiveArtist>
      <ReplayButton
        metadata={metadata}
        close={() => {}}
        unit={unit}
        wallType="sonivue"
        playerRef={player}
      />
    </Panel>
  );
}

function PreviewScreen() {
  useLiveData();
  const { t } = translator();
  const player = useRef<PlayerHandle>(null);
  const [page, setPage] = useState<'wall' | 'playlist'>('wall');
  const [wallColumns] = layoutMetrics();
  const width = layoutMetrics()[4];
  const wallPlayer = useMemo<WallPlayer>(
    () => ({ playRadio: (radio: Radio) => player.current?.playRadio(radio) }),
    [],
  );
  const pageName = page === 'wall' ? t('screens.playlist.title') : t('components.tabbar.sonivue');
  return (
    <Screen>
      <Header>
        <Title>
          {page === 'wall' ? t('components.tabbar.sonivue') : t('screens.playlist.title')}
        </Title>
        <TouchableIcon
          testID={page === 'wall' ? 'preview-open-playlist' : 'preview-open-wall'}
          name={page === 'wall' ? 'playlist' : 'back'}
          size={24}
          onPress={() => setPage(page === 'wall' ? 'playlist' : 'wall')}
          accessibility={{ label: pageName, hint: pageName }}
        />
      </Header>
      {page === 'wall' ? (
        <Body>
          <SonivueWall visible keyPrefix="sonivue" player={wallPlayer} offset={56} />
          <LivePanel player={player} unit={width / wallColumns} />
        </Body>
      ) : (
        <Body>
          <MyPlaylist playerRef={player} />
        </Body>
      )}
      <ReplayController />
      <Player ref={player} />
    </Screen>
  );
}

/** The live wall with the replay button and the listener's playlist, for the browser tests. */
export function ReplayPreviewPage() {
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

const Header = styled.View`
  height: 56px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.border};
`;

const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.header};
  flex: 1;
`;

const Body = styled.View`
  flex: 1;
  padding-bottom: ${constants.PLAYER_HEIGHT}px;
`;

const Panel = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${constants.PLAYER_HEIGHT}px;
  align-items: center;
  padding: 16px 0 8px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.shadowCover};
`;

const LiveTitle = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.playerTitle};
  margin-top: 8px;
`;

const LiveArtist = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.playerArtist};
`;
