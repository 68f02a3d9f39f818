import { useEffect, type ReactNode, type RefObject } from 'react';

import { constants } from '@/app/config';
import { styled } from '@/app/theme';
import { Player, type PlayerHandle } from '@/player';
import { analytics } from '@/services';

export interface InfoPageProps {
  /** The screen view sent once, when the page is created; none for the news. */
  screenView?: string;
  /** The page's viewer. */
  children: ReactNode;
  /** Receives the player bar's handle, through which the page stops the radio. */
  playerRef?: RefObject<PlayerHandle | null>;
  /** Room left under the viewer, above the player bar. */
  bottomGap?: number;
  /** The viewer goes on under the player bar, instead of ending above it. */
  underPlayer?: boolean;
  testID: string;
}

/** A page of web content under the stack header, with the player bar at its foot. */
export function InfoPage({
  screenView,
  children,
  playerRef,
  bottomGap = 0,
  underPlayer = false,
  testID,
}: InfoPageProps) {
  useEffect(() => {
    if (screenView) analytics.page(screenView);
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reads the handle when it is called, never when the page is drawn.
  return (
    <Page testID={testID}>
      <Viewer style={{ marginBottom: bottomGap + (underPlayer ? 0 : constants.PLAYER_HEIGHT) }}>
        {children}
      </Viewer>
      <Player ref={playerRef} />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Viewer = styled.View`
  flex: 1;
`;
