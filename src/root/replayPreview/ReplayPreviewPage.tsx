/*
 * Draws a page of its own with the live wall or the playlist over a working player. While it is
 * mounted, messages from two emitters are written to the wall and metadata stores. The player's
 * handle travels the other way: one callback ref gives it both to a ref for the playlist and to a
 * link for the wall. The header button swaps the two views, while the player and the replay
 * controller sit outside that swap and stay mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { translator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { TouchableIcon } from '@/components';
import {
  audioPlayer,
  loadPreviewRadios,
  Player,
  playerLink,
  PreviewShell,
  type PlayerHandle,
} from '@/player';
import type { WallItem } from '@/records';
import { MyPlaylist } from '@/screens/playlists';
import { webSocketClient } from '@/services';
import { metadataStore, wallStore } from '@/store';
import { radioLastTitles, ReplayController } from '@/session';
import { applyWallMessage, previewCells, SonivueWall } from '@/walls';

/** The radios, the live wall and what the radio played is airing, as the root feeds them. */
function useLiveData(): void {
  // The empty dependency list ties the feeds to the mount: a redraw neither subscribes again nor
  // empties the working wall.
  useEffect(() => {
    audioPlayer.setParams();
    // The working wall lives in this closure, since a later message may build on the result of the
    // one before it.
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
    // The listeners above are in place before anything is requested, so an early answer is not
    // missed.
    loadPreviewRadios();
    webSocketClient.send('sonivue');
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, []);
}

function PreviewScreen() {
  useLiveData();
  const { t } = translator();
  const player = useRef<PlayerHandle>(null);
  // One view is mounted at a time; going to the playlist unmounts the wall.
  const [page, setPage] = useState<'wall' | 'playlist'>('wall');
  // One handle for the wall and its pop-up, reaching the player as it last filled it.
  const [wallPlayer] = useState(playerLink);
  // Kept stable by `useCallback`: React calls a new ref function with null and then the handle, so
  // an inline one would empty and refill both holders at each redraw.
  const fillPlayer = useCallback(
    (handle: PlayerHandle | null) => {
      player.current = handle;
      wallPlayer.set(handle);
    },
    [wallPlayer],
  );
  // Names the page the button leads to, not the one shown: on the wall it is the playlist's title.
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
          <SonivueWall visible keyPrefix="sonivue" player={wallPlayer.handle} offset={56} />
        </Body>
      ) : (
        <Body>
          <MyPlaylist playerRef={player} />
        </Body>
      )}
      <ReplayController />
      <Player ref={fillPlayer} />
    </Screen>
  );
}

/** The live wall, whose pop-up holds the replay button, and the listener's playlist, for tests. */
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
