/*
 * Draws the listener's own wall, with a streaming playlist in a second tab and one player bar for
 * both. The tab and the store's flags pick the body: the playlist, an empty state leading to the
 * editor, or a row of icons above the wall. On each focus the screen names itself the current wall
 * and looks for the streaming service, whose presence decides whether the playlist opens directly
 * or through the login pop-up. Mode and measured offset are held here and passed down to the wall,
 * while the link carries the player's handle.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { styled, theme } from '@/app/theme';
import { AccessibilityRoleEnum, TopTabs, TouchableIcon, type TopTab } from '@/components';
import { navigationActions } from '@/navigation';
import { playerLink, type PlayerHandle } from '@/player';
import { MyPlaylist, StreamingLoginPopup } from '@/screens/playlists';
import { TabPlayer } from '@/screens/radio';
import { analytics } from '@/services';
import { userStore, useStoreSelector } from '@/store';
import { getStreaming, type StreamingService } from '@/streaming';

import type { MonMurMode } from './MonMurCell';
import { MonMurWall } from './MonMurWall';
import { fetchWallStartup } from './startupFetch';

type MonMurTab = 'lives' | 'playlist';

/**
 * The order matters: pressTab and forceIndex take index 0 as the lives and 1 as the playlist.
 */
const TABS: readonly (TopTab & { name: MonMurTab })[] = [
  { type: 'text', name: 'lives' },
  { type: 'text', name: 'playlist' },
];

/** The start-up requests wait this long after the screen is mounted. */
export const STARTUP_FETCH_MS = 200;

const ICON_SIZE = 28;

/** The listener's own wall, and the streaming playlist in a second tab. */
export function MonMurScreen() {
  const { t } = useTranslator();
  // Reduced to a boolean, the selection stays the same when a favourite is added to a map that is
  // already there. What counts is whether the map exists, not how many records it holds.
  const favoriteArtists = useStoreSelector(userStore.store, (state) => !!state.favoriteArtists);
  const favoriteTitles = useStoreSelector(userStore.store, (state) => !!state.favoriteTitles);
  const favoriteRadios = useStoreSelector(userStore.store, (state) => !!state.favoriteRadios);
  const favoriteAmbiances = useStoreSelector(userStore.store, (state) => !!state.favoriteAmbiances);
  const monMurEmpty = useStoreSelector(userStore.store, (state) => state.monMurEmpty);
  const [tab, setTab] = useState<MonMurTab>('lives');
  const [mode, setMode] = useState<MonMurMode>('cover');
  const [offset, setOffset] = useState(0);
  const [service, setService] = useState<StreamingService | undefined>(undefined);
  // playerLink is passed as the initializer, so it is called at mount and later renders keep the
  // same link.
  const [link] = useState(playerLink);
  const [playerRef] = useState(() => ({ current: link.handle as PlayerHandle | null }));
  // The pop-up's flights are drawn over the wall: their start is taken from the wall's own top.
  const wallAreaRef = useRef<View>(null);
  // A copy of the tab for the focus effect, which can then read the latest one without depending
  // on it. As a dependency, each change of tab would run the effect again, with its store write
  // and service lookup.
  const tabRef = useRef(tab);
  useEffect(() => {
    tabRef.current = tab;
  }, [tab]);

  useEffect(() => {
    const timer = setTimeout(() => void fetchWallStartup(), STARTUP_FETCH_MS);
    return () => clearTimeout(timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      userStore.actions.setWallType('monMur');
      let focused = true;
      // A failed lookup is logged and leaves the service and the tab as they were; the next focus
      // asks again.
      getStreaming().then(
        (found) => {
          // An answer that comes after the screen lost the focus is dropped, so a late one cannot
          // override that of a newer visit.
          if (!focused) return;
          setService(found);
          // With no service found, a playlist left open from an earlier visit gives way to the
          // lives.
          if (!found && tabRef.current === 'playlist') setTab('lives');
        },
        (error: unknown) => logger.warn('Unable to find the streaming service', error),
      );
      return () => {
        focused = false;
      };
    }, []),
  );

  const pressTab = useCallback(
    (index: number) => {
      // Index 0 needs no account. With index 1 and no service, the press leaves the tab unchanged
      // and hands the pop-up a callback that opens the playlist.
      if (index === 0 || service) {
        analytics.event('', 'TOUCH', 'snvp', 'mon mur');
        setTab(TABS[index]?.name ?? 'lives');
        return;
      }
      analytics.event('', 'TOUCH', 'snvp', 'ma playlist');
      StreamingLoginPopup.open(() => setTab('playlist'));
    },
    [service],
  );

  const measure = useCallback(() => {
    wallAreaRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      // A pageY of 0 or undefined, as from a view that is not laid out yet, keeps the offset
      // already held; 140 would replace it.
      if (pageY) setOffset(pageY);
    });
  }, []);

  const createWall = useCallback(() => {
    analytics.event('bouton_go', 'NAVIGATION', 'snvp', 'config');
    emitterHub.EditMonMurEmitter.send(true);
    // Keeps the empty state on screen until the flag is set to false, even if favourites arrive
    // meanwhile. openEditor leaves the flag alone, as its icon is drawn above an existing wall.
    userStore.actions.setMonMurEmpty(true);
  }, []);

  const openSynchro = useCallback(() => {
    analytics.event('synchronisation', 'NAVIGATION', 'snvp', 'footer');
    navigationActions().navigate('synchro', { previous_screen: 'monMur' });
  }, []);

  const switchMode = useCallback(() => {
    analytics.event('coup_oeil', 'NAVIGATION', 'snvp', 'footer');
    setMode((current) => (current === 'cover' ? 'origin' : 'cover'));
  }, []);

  const openEditor = useCallback(() => {
    analytics.event('config', 'NAVIGATION', 'snvp', 'footer');
    emitterHub.EditMonMurEmitter.send(true);
  }, []);

  const noFavorites = !(favoriteArtists || favoriteTitles || favoriteRadios || favoriteAmbiances);
  const quickLook = mode === 'cover' ? 'inactiveIcon' : 'activeIcon';

  let body;
  // Tested first, so the playlist stays reachable for a listener who has no favourites or an empty
  // wall.
  if (tab === 'playlist') {
    body = (
      <Panel testID="monMur-playlist">
        <PlaylistHeader>{t('components.playlist.header')}</PlaylistHeader>
        <MyPlaylist playerRef={playerRef} />
      </Panel>
    );
  } else if (monMurEmpty || noFavorites) {
    const go = t('screens.monMur.empty.noFavorites.createWall');
    body = (
      <Empty testID="monMur-empty">
        <EmptyText>{t('screens.monMur.empty.noFavorites.info')}</EmptyText>
        <GoButton
          testID="monMur-go"
          onPress={createWall}
          accessibilityRole={AccessibilityRoleEnum.BUTTON}
          accessibilityHint={go}
          accessibilityLabel={go}
        >
          <GoText>{go.toUpperCase()}</GoText>
        </GoButton>
      </Empty>
    );
  } else {
    body = (
      <>
        <IconRow>
          <IconCell>
            <TouchableIcon
              testID="monMur-synchro"
              name="synchro"
              size={ICON_SIZE}
              color={theme.colors.secondary}
              onPress={openSynchro}
              accessibility={{
                hint: t('screens.monMur.a11y.synchro.icon.hint'),
                label: t('screens.monMur.a11y.synchro.icon.label'),
              }}
            />
          </IconCell>
          <IconCell>
            <TouchableIcon
              testID="monMur-quick-look"
              name="eye"
              size={ICON_SIZE}
              color={mode === 'cover' ? theme.colors.secondary : theme.colors.primary}
              onPress={switchMode}
              accessibility={{
                hint: t(`screens.monMur.a11y.quickLook.${quickLook}.hint`),
                label: t(`screens.monMur.a11y.quickLook.${quickLook}.label`),
              }}
            />
          </IconCell>
          <IconCell>
            <TouchableIcon
              testID="monMur-edit"
              name="edit"
              size={ICON_SIZE}
              color={theme.colors.secondary}
              onPress={openEditor}
              accessibility={{
                hint: t('screens.monMur.a11y.edit.icon.hint'),
                label: t('screens.monMur.a11y.edit.icon.label'),
              }}
            />
          </IconCell>
        </IconRow>
        <WallArea ref={wallAreaRef} onLayout={measure}>
          <MonMurWall keyPrefix="monMur" mode={mode} player={link.handle} offset={offset} />
        </WallArea>
      </>
    );
  }

  // The player bar sits beside the body, so it stays mounted when the tab changes. forceIndex
  // follows the tab state, which also moves when the pop-up's callback or the focus effect sets
  // it.
  return (
    <Root testID="monMur-screen">
      <Body testID="monMur-body">
        <TopTabs
          tabs={TABS}
          onPress={pressTab}
          selectedIndexCanChange={service !== undefined}
          forceIndex={tab === 'playlist' ? 1 : 0}
          testID="monMur-tabs"
        />
        {body}
      </Body>
      <TabPlayer mode="tab" playerRef={link.set} />
    </Root>
  );
}

/**
 * The styled parameter is renamed appTheme because theme is already imported by this module.
 */
const Root = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Body = styled.View`
  flex: 1;
`;

const Panel = styled.View`
  flex: 1;
`;

const PlaylistHeader = styled.Text`
  text-align: center;
  padding: 12px 16px;
  ${({ theme: appTheme }) => appTheme.fonts.listText};
`;

const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 32px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundMonMurEmpty};
`;

const EmptyText = styled.Text`
  text-align: center;
  margin-bottom: 24px;
  ${({ theme: appTheme }) => appTheme.fonts.listText};
`;

const GoButton = styled.Pressable`
  padding: 12px 48px;
  border-radius: 25px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.primary};
`;

const GoText = styled.Text`
  color: ${({ theme: appTheme }) => appTheme.colors.background};
  font-size: 16px;
  font-weight: bold;
`;

const IconRow = styled.View`
  flex-direction: row;
  width: 100%;
  padding: 8px 0;
`;

const IconCell = styled.View`
  flex: 1;
  align-items: center;
`;

const WallArea = styled.View`
  flex: 1;
`;
