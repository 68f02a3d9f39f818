import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { styled } from '@/app/theme';
import { playerLink, type PlayerHandle } from '@/player';
import { TabPlayer } from '@/screens/radio';
import { userStore } from '@/store';

import { LogoLayer } from '../wallGrid/LogoLayer';
import { SonivueWall } from '../liveWallView/SonivueWall';

/** The tab's top on the screen until it is measured. */
const DEFAULT_OFFSET = 48;
const LOGO_SIZE = Dimensions.get('window').width / 2;

/** The live-wall tab: the live wall under the logo, and the player with its sheet. */
export function SonivueScreen() {
  const [offset, setOffset] = useState(DEFAULT_OFFSET);
  const [visible, setVisible] = useState(false);
  const [link] = useState(playerLink);
  const [playerMounted, setPlayerMounted] = useState(false);
  const player = playerMounted ? link.handle : undefined;
  const rootRef = useRef<View>(null);

  // The player renews its handle at each of its renders: only its first one is news here.
  const fillPlayer = useCallback(
    (handle: PlayerHandle | null) => {
      link.set(handle);
      if (handle) setPlayerMounted(true);
    },
    [link],
  );

  useFocusEffect(
    useCallback(() => {
      userStore.actions.setWallType('sonivue');
      setVisible(true);
      return () => setVisible(false);
    }, []),
  );

  const measure = useCallback(() => {
    rootRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (pageY) setOffset(pageY);
    });
  }, []);

  return (
    <Root ref={rootRef} onLayout={measure} testID="sonivue-screen">
      <LogoLayer size={LOGO_SIZE} />
      <SonivueWall keyPrefix="sonivue" visible={visible} player={player} offset={offset} />
      <TabPlayer mode="tab" playerRef={fillPlayer} />
    </Root>
  );
}

const Root = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;
