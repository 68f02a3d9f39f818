import { useRef, type ComponentType } from 'react';

import { styled } from '@/app/theme';
import { Player, type PlayerHandle } from '@/player';
import { TabPlayer } from '@/screens/radio';

/**
 * A screen whose content comes with its own feature: the page and its player bar, the tabs'
 * player host on the tabs and the podcasts page.
 */
export function standInScreen(kind: 'tab' | 'page'): ComponentType {
  function StandInScreen() {
    const playerRef = useRef<PlayerHandle>(null);
    return (
      <Page>
        <Content />
        {kind === 'tab' ? <TabPlayer mode="tab" playerRef={playerRef} /> : <Player />}
      </Page>
    );
  }
  return StandInScreen;
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Content = styled.View`
  flex: 1;
`;
