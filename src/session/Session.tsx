import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { navigationActions } from '@/navigation';
import { analytics } from '@/services';
import { userStore, useStoreSelector } from '@/store';

import { CastController } from './cast/CastController';
import { FavoritesMigration } from './favorites/FavoritesMigration';
import { hostRadioEvents, type HostRadioTargets } from './host/hostRadioEvents';
import { incomingLinks } from './host/incomingLinks';
import { tabScreenView } from './host/tabScreenView';
import { PodcastRefresher } from './podcasts/PodcastRefresher';
import { ReplayController } from './replay/ReplayController';
import { currentPlayer, useSessionPlayer } from './sessionPlayer';
import { SyncController } from './sync/SyncController';
import { firstPlay, launchLink, WallPlaybackSession } from './wall';

/**
 * What runs for the whole session, whichever screen the app opened on: the headless
 * controllers, the host's radio events, the incoming links and the screen views of every tab.
 * They drive the focused screen's player bar. Draws nothing.
 */
export function Session() {
  const wallType = useStoreSelector(userStore.store, (state) => state.wallType);
  const streamQuality = useStoreSelector(userStore.store, (state) => state.streamQuality);
  const { player, playerLayout } = useSessionPlayer();
  const [shortcutArrived, setShortcutArrived] = useState(false);
  const pendingShortcut = useRef<string | undefined>(undefined);
  const navigation = navigationActions();

  useEffect(() => {
    const name = tabScreenView(wallType);
    if (name !== undefined) analytics.page(name);
  }, [wallType]);

  useEffect(() => {
    currentPlayer()?.setStreamQuality(streamQuality);
  }, [streamQuality]);

  useEffect(() => {
    const targets: HostRadioTargets = {
      player: currentPlayer,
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
  }, [navigation]);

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
  }, [shortcutArrived, player, playerLayout, navigation]);

  useEffect(() => {
    const subscription = incomingLinks.listen((address) => {
      launchLink.apply(address, {
        playRadio: (radio) => currentPlayer()?.playRadio(radio),
        navigation,
      });
    });
    return () => subscription.remove();
  });

  return (
    <>
      <WallPlaybackSession player={player} playerLayout={playerLayout} navigation={navigation} />
      <ReplayController />
      <CastController />
      <FavoritesMigration />
      <PodcastRefresher />
      <SyncController />
    </>
  );
}
