import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { TouchableIcon } from '@/components';
import { audioPlayer, Player, playerLink, type PlayerHandle } from '@/player';
import { MyPlaylist } from '@/screens/playlists';
import { webSocketClient } from '@/services';
import { metadataStore } from '@/store';
import { SonivueWall } from '@/walls';

// The session's code is the chunk that the app fetches once its splash goes: fetched whole here
// too, so that no piece of it is shared with this page's chunk, which would put that piece in a
// chunk of its own fetched with every page load.
const sessionCode = import('@/session');
const ReplayController = lazy(() =>
  sessionCode.then((session) => ({ default: session.ReplayController })),
);

/** What the radio played is airing, and the live wall asked for, as the root does. */
function useLiveData(): void {
  useEffect(() => {
    audioPlayer.setParams();
    const subscription = emitterHub.MetadataEmitter.subscribe((metadata) => {
      metadataStore.actions.setMetadata(metadata);
      void sessionCode.then(({ radioLastTitles }) =>
        radioLastTitles.fetchLastTitles(metadata.radioId),
      );
    });
    webSocketClient.send('sonivue');
    return () => subscription.unsubscribe();
  }, []);
}

/** The live wall, whose pop-up holds the replay button, and the listener's playlist, for tests. */
export function ReplayPreviewPage() {
  useLiveData();
  const { t } = useTranslator();
  const player = useRef<PlayerHandle>(null);
  const [page, setPage] = useState<'wall' | 'playlist'>('wall');
  // One handle for the wall and its pop-up, reaching the player as it last filled it.
  const [wallPlayer] = useState(playerLink);
  const fillPlayer = useCallback(
    (handle: PlayerHandle | null) => {
      player.current = handle;
      wallPlayer.set(handle);
    },
    [wallPlayer],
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
          <SonivueWall visible keyPrefix="sonivue" player={wallPlayer.handle} offset={56} />
        </Body>
      ) : (
        <Body>
          <MyPlaylist playerRef={player} />
        </Body>
      )}
      <Suspense fallback={null}>
        <ReplayController />
      </Suspense>
      <Player ref={fillPlayer} />
    </Screen>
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
