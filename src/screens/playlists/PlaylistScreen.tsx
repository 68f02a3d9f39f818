import { useEffect, useRef } from 'react';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { Player, type PlayerHandle } from '@/player';
import { analytics } from '@/services';

import { MyPlaylist } from './myPlaylist/MyPlaylist';

/** The listener's streaming playlist on a page of its own, with the player bar at its foot. */
export function PlaylistScreen() {
  const { t } = useTranslator();
  const playerRef = useRef<PlayerHandle>(null);

  useEffect(() => {
    analytics.page('ma_playlist');
  }, []);

  return (
    <Page testID="playlist-screen">
      <Header>{t('components.playlist.header')}</Header>
      <List testID="playlist-screen-list">
        <MyPlaylist playerRef={playerRef} />
      </List>
      <Player ref={playerRef} />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Header = styled.Text`
  ${({ theme }) => theme.fonts.lightGreyText};
  text-align: center;
  margin: 15px 15px 10px 15px;
`;

// The player bar lies over the page's foot: the list ends above it.
const List = styled.View`
  flex: 1;
  margin-bottom: ${constants.PLAYER_HEIGHT}px;
`;
