import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Linking, type View } from 'react-native';

import { styled } from '@/app/theme';
import { navigationActions } from '@/navigation';
import { CastController, type PlayerHandle } from '@/player';
import { PodcastRefresher } from '@/screens/dashboard';
import { ReplayController } from '@/screens/playlists';
import { TabPlayer } from '@/screens/radio';
import { analytics, FavoritesMigration, SyncController } from '@/services';
import { storeSelector, userStore } from '@/store';

import { firstPlay } from '../controller/firstPlay';
import { launchLink } from '../controller/launchLink';
import { PlayerController } from '../controller/PlayerController';
import { LogoLayer } from '../sonivueWall/LogoLayer';
import { SonivueWall } from '../sonivueWall/SonivueWall';
import { hostRadioEvents, type HostRadioTargets } from './hostRadioEvents';
import { incomingLinks } from './incomingLinks';
import { latestPlayer } from './latestPlayer';
import { tabScreenView } from './tabScreenView';

/** The tab's top on the screen until it is measured. */
const DEFAULT_OFFSET = 48;
const LOGO_SIZE = Dimensions.get('window').width / 2;

/**
 * The live-wall tab: the live wall under the logo, the player with its sheet, and, for the whole
 * run, the app's headless controllers, the host's radio events, the incoming links and the
 * screen views of every tab.
 */
export function SonivueScreen() {
  const wallType = storeSelector(userStore.store, (state) => state.wallType);
  const streamQuality = storeSelector(userStore.store, (state) => state.streamQuality);
  const [offset, setOffset] = useState(DEFAULT_OFFSET);
  const [playerLayout, setPlayerLayout] = useState(false);
  const [visible, setVisible] = useState(false);
  const [shortcutArrived, setShortcutArrived] = useState(false);
  const pendingShortcut = useRef<string | undefined>(undefined);
  const [latest] = useState(latestPlayer);
  const [playerMounted, setPlayerMounted] = useState(false);
  const player = playerMounted ? latest.handle : undefined;
  const rootRef = useRef<View>(null);
  const navigation = navigationActions();

  // The player renews its handle at each of its renders: only its first one is news here.
  const announced = useRef(false);
  const fillPlayer = useCallback(
    (handle: PlayerHandle | null) => {
      latest.fill(handle);
      if (!handle || announced.current) return;
      announced.current = true;
      setPlayerMounted(true);
    },
    [latest],
  );

  useFocusEffect(
    useCallback(() => {
      userStore.actions.setWallType('sonivue');
      setVisible(true);
      return () => setVisible(false);
    }, []),
  );

  useEffect(() => {
    const name = tabScreenView(wallType);
    if (name !== undefined) analytics.page(name);
  }, [wallType]);

  useEffect(() => {
    latest.current()?.setStreamQuality(streamQuality);
  }, [latest, streamQuality]);

  useEffect(() => {
    const targets: HostRadioTargets = {
      player: latest.current,
      openMonMur: () => navigation.navigate('monMur'),
    };
    let mounted = true;
    void hostRadioEvents.takePendingShortcut().then((type) => {
      if (!mounted || type === undefined) return;
      pendingShortcut.current = type;
      setShortcutArrived(true);
    });
    const stopListening = hostRadioEvents.listen(targets);
    return () => {
      mounted = false;
      stopListening();
    };
  }, [latest, navigation]);

  // The shortcut that opened the app waits for the run's first play, whose radio would replace
  // its own. The first play acts once the launch address is answered: asked after it, the same
  // question is answered after it.
  useEffect(() => {
    const type = pendingShortcut.current;
    if (type === undefined || player === undefined || !firstPlay.hasPlayed()) return;
    pendingShortcut.current = undefined;
    const act = () =>
      hostRadioEvents.actOnShortcut(type, {
        player: () => player,
        openMonMur: () => navigation.navigate('monMur'),
      });
    Linking.getInitialURL().then(act, act);
  }, [shortcutArrived, player, offset, playerLayout, navigation]);

  useEffect(() => {
    const subscription = incomingLinks.listen((address) => {
      launchLink.apply(address, {
        playRadio: (radio) => latest.current()?.playRadio(radio),
        navigation,
      });
    });
    return () => subscription.remove();
  });

  const measure = useCallback(() => {
    rootRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (pageY) setOffset(pageY);
    });
  }, []);
  const onPlayerLayout = useCallback(() => setPlayerLayout(true), []);

  return (
    <Root ref={rootRef} onLayout={measure} testID="sonivue-screen">
      <PlayerController
        player={player}
        offset={offset}
        playerLayout={playerLayout}
        navigation={navigation}
      />
      <ReplayController />
      <CastController />
      <FavoritesMigration />
      <PodcastRefresher />
      <SyncController />
      <LogoLayer size={LOGO_SIZE} />
      <SonivueWall keyPrefix="sonivue" visible={visible} player={player} offset={offset} />
      <TabPlayer mode="tab" playerRef={fillPlayer} onLayout={onPlayerLayout} />
    </Root>
  );
}

const Root = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;
