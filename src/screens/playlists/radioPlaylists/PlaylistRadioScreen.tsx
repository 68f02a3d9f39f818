/*
 * Shows the playlist of the radio named by the route and replays its titles on a player of its
 * own. `useRadioPlaylist` loads the titles into the playlist store, and the screen reads them back
 * from there; the hook's state only decides between the error message, the list and its loading
 * sign. Titles stored by an earlier load are therefore on show while a new one runs.
 */
import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { RetryMessage } from '@/components';
import { useCurrentRouteParams } from '@/navigation';
import { Player, type PlayerHandle } from '@/player';
import type { StreamingTrack } from '@/records';
import { analytics } from '@/services';
import { holdsRecord, playerStore, playlistStore, useStoreSelector } from '@/store';

import { TrackRow } from '../myPlaylist/TrackRow';
import { useRadioPlaylist } from './useRadioPlaylist';

const { PLAYER_HEIGHT } = constants;
/**
 * One shared array: a literal inside the selector would be a new object at each call, which a
 * comparison by identity takes for a change.
 */
const NO_TRACKS: StreamingTrack[] = [];

/** One radio's playlist, resolved on the listener's streaming service, to replay from. */
export function PlaylistRadioScreen() {
  const { t } = useTranslator();
  const { radio } = useCurrentRouteParams('playlistRadio');
  // A missing radio, or a name that is not a string, becomes an empty text, as the name goes into
  // the messages and the page name sent to analytics.
  const name = typeof radio?.nom === 'string' ? radio.nom : '';
  const player = useRef<PlayerHandle>(null);
  // Falls back to the empty list when the route has no radio, when the store holds no record for
  // it, or when that record is undefined.
  const tracks = useStoreSelector(playlistStore.store, (state) =>
    radio && holdsRecord(state.radiosPlaylist, radio.id)
      ? (state.radiosPlaylist[radio.id] ?? NO_TRACKS)
      : NO_TRACKS,
  );
  // The player's state is shared through the store, so a title started from elsewhere is marked
  // here too when its id matches.
  const playingId = useStoreSelector(playerStore.store, (state) => state.currentTrack?.id);

  useEffect(() => {
    analytics.page(`playlist_de_la_radio : ${name}`);
    // Once, at the page's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Without a radio the state starts at 'error', so the message is drawn and not an empty list.
  const { state, retry } = useRadioPlaylist(radio);

  // With no player mounted, a press changes nothing. Otherwise the radio's titles become the
  // current playlist first, and the pressed one is replayed after that.
  const onPlay = (track: StreamingTrack) => {
    const handle = player.current;
    if (!handle) return;
    playlistStore.actions.setCurrentPlaylist(tracks);
    handle.replay(track, false);
  };
  const onPause = () => player.current?.pauseReplay();
  const onResume = () => player.current?.resumeReplay();

  // An error hides the list even when titles from an earlier load are stored. While a load runs,
  // an empty list says nothing, because "none" would be premature. Keys join id and index, so a
  // title listed at 0 and 4 gives two keys. The player stands outside the choice and stays mounted
  // when the screen switches between message and list.
  return (
    <Page testID="playlist-radio-screen">
      <Heading>{t('screens.selection.playlist')}</Heading>
      {state === 'error' ? (
        <RetryMessage
          testID="playlist-radio-error"
          retryTestID="playlist-radio-retry"
          text={t('screens.selection.error', { radio: name })}
          onRetry={retry}
          accessibility={{
            hint: t('screens.selection.a11y.tryAgain', { radio: name }),
            label: t('common.tryAgain'),
          }}
          style={styles.failure}
        />
      ) : (
        <FlatList
          testID="playlist-radio-list"
          data={tracks}
          keyExtractor={(track, index) => `${track.id}-${index}`}
          extraData={playingId}
          contentContainerStyle={{ paddingBottom: 120 }}
          renderItem={({ item, index }) => (
            <TrackRow
              testID={`radio-track-${index}`}
              item={item}
              isPlaying={item.id === playingId}
              onPlay={onPlay}
              onPause={onPause}
              onResume={onResume}
            />
          )}
          ListEmptyComponent={
            state === 'loading' ? null : (
              <None testID="playlist-radio-none">
                {t('screens.selection.none', { radio: name })}
              </None>
            )
          }
          refreshControl={
            // Pulling shows the load under way; it starts none.
            <RefreshControl
              refreshing={state === 'loading'}
              onRefresh={() => {}}
              tintColor={theme.colors.primary}
            />
          }
        />
      )}
      <Player ref={player} />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme: current }) => current.colors.background};
`;

const Heading = styled.Text`
  ${({ theme: current }) => current.fonts.lightGreyText};
  text-align: center;
  margin: 15px;
`;

/**
 * The bottom padding keeps room of the player's height under the message.
 */
const styles = StyleSheet.create({
  failure: { flex: 1, paddingTop: 40, paddingHorizontal: 20, paddingBottom: PLAYER_HEIGHT },
});

const None = styled.Text`
  ${({ theme: current }) => current.fonts.listText};
  text-align: center;
  margin: 30px 20px;
`;
