/*
 * Draws the streaming playlist kept in the playlist store as a list of fixed-height rows, and
 * carries out what the listener does with a row. Play, pause and resume go to the player behind
 * `playerRef`, and a delete goes to the playlist loads. The list, the loading flag and the playing
 * id are read from three stores, so the rows follow those and hold no copy of their own.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { Icon, showAlert, useLayout } from '@/components';
import type { StreamingTrack } from '@/records';
import { playerStore, playlistStatusStore, playlistStore, useStoreSelector } from '@/store';

import { myPlaylistLoads } from '../loads/myPlaylistLoads';
import type { PlayerRef } from '../replay/delayedReplay';
import { SwipeToDelete } from './SwipeToDelete';
import { TrackRow } from './TrackRow';
import { TRACK_HEIGHT } from './trackHeight';
import { useFocusRefresh } from './useFocusRefresh';

export interface MyPlaylistProps {
  playerRef: PlayerRef;
  /** False where the page scrolls as a whole. */
  scrollEnabled?: boolean;
}

interface ListedTrack {
  track: StreamingTrack;
  /** Unique even when the account lists a title twice. */
  key: string;
}

/**
 * Numbers the repeats of an id in list order, as the list needs a distinct key for each row: ids
 * a, b, a give a#1, b#1, a#2.
 */
function listed(tracks: readonly StreamingTrack[]): ListedTrack[] {
  const seen = new Map<string, number>();
  return tracks.map((track) => {
    const count = (seen.get(track.id) ?? 0) + 1;
    seen.set(track.id, count);
    return { track, key: `${track.id}#${count}` };
  });
}

/**
 * Lets the list place a row without measuring it: at 80 px a row, index 3 starts at 240. This
 * holds only while rows are exactly TRACK_HEIGHT tall and nothing stands above the first one.
 */
const layoutOf = (_data: ArrayLike<ListedTrack> | null | undefined, index: number) => ({
  length: TRACK_HEIGHT,
  offset: TRACK_HEIGHT * index,
  index,
});

/** The listener's streaming playlist: play, pause and resume a title, delete it by a swipe. */
export function MyPlaylist({ playerRef, scrollEnabled = true }: MyPlaylistProps) {
  const i18n = useTranslator();
  const { width } = useLayout();
  useFocusRefresh();
  const tracks = useStoreSelector(playlistStore.store, (state) => state.myPlaylist);
  const loading = useStoreSelector(playlistStatusStore.store, (state) => state.loadingMyPlaylist);
  const playingId = useStoreSelector(playerStore.store, (state) => state.currentTrack?.id);
  const rows = useMemo(() => listed(tracks), [tracks]);

  const onPlay = useCallback(
    (track: StreamingTrack) => {
      // Read at the press, not at render, since the ref may still be empty; the press then does
      // nothing and leaves the current playlist as it was.
      const player = playerRef.current;
      if (!player) return;
      // The list comes from the store at the moment of the press, which keeps `tracks` out of the
      // dependencies and the callback stable for the memoised rows. It is set before the replay
      // starts.
      playlistStore.actions.setCurrentPlaylist(playlistStore.store.getState().myPlaylist);
      player.replay(track, false);
    },
    [playerRef],
  );
  const onPause = useCallback(() => playerRef.current?.pauseReplay(), [playerRef]);
  const onResume = useCallback(() => playerRef.current?.resumeReplay(), [playerRef]);
  const onDelete = useCallback(
    (track: StreamingTrack, position: number) => {
      // The row's index goes along with the track, because one id can stand for two rows. Only a
      // result of "not removed" raises the alert.
      void myPlaylistLoads.deleteTrack(track, position).then((removed) => {
        if (removed) return;
        showAlert(
          i18n,
          'screens.playlist.error.remove.title',
          'screens.playlist.error.remove.message',
        );
      });
    },
    [i18n],
  );

  // Titles are compared by id, so each copy of a repeated title shows as playing.
  const renderItem: ListRenderItem<ListedTrack> = ({ item, index }) => (
    <SwipeToDelete width={width} onDelete={() => onDelete(item.track, index)}>
      <TrackRow
        testID={`track-row-${index}`}
        item={item.track}
        isPlaying={item.track.id === playingId}
        onPlay={onPlay}
        onPause={onPause}
        onResume={onResume}
      />
    </SwipeToDelete>
  );

  // With no rows the content grows to the height of the list, so that the empty message can centre
  // itself in it.
  return (
    <FlatList
      testID="my-playlist"
      data={rows}
      keyExtractor={({ key }) => key}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      extraData={playingId}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={rows.length === 0 ? { flexGrow: 1 } : undefined}
      ListFooterComponent={Footer}
      ListEmptyComponent={EmptyPlaylist}
      refreshControl={
        // Pulling shows the loads under way; it starts none.
        <RefreshControl
          refreshing={loading}
          onRefresh={() => {}}
          tintColor={theme.colors.primary}
        />
      }
    />
  );
}

/**
 * Takes the place of the rows whenever there are none, even while a load is under way.
 */
function EmptyPlaylist() {
  const { t } = useTranslator();
  return (
    <Empty testID="my-playlist-empty">
      <EmptyText>{t('components.playlist.empty.top')}</EmptyText>
      <EmptyText>{t('components.playlist.empty.middle')}</EmptyText>
      <Icon name="replay" size={28} color={theme.colors.primaryText} />
      <EmptyText>{t('components.playlist.empty.bottom')}</EmptyText>
    </Empty>
  );
}

const Footer = styled.View`
  height: 50px;
`;

// At least as tall as its lines, wherever the list gets its height from them (the dashboard's).
const Empty = styled.View`
  flex-grow: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

const EmptyText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.listText};
  text-align: center;
  margin: 6px 0;
`;
