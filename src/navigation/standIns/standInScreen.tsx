import type { ComponentType } from 'react';

import { styled } from '@/app/theme';

import { Player } from '@/player';

import { TabPlayer } from './TabPlayer';

/**
 * A screen whose content comes with its own feature: the page and its player bar, the tabs'
 * player host on the tabs and the podcasts page.
 */
export function standInScreen(kind: 'tab' | 'page'): ComponentType {
  function StandInScreen() {
    return (
      <Page>
        <Content />
        {kind === 'tab' ? <TabPlayer /> : <Player />}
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
