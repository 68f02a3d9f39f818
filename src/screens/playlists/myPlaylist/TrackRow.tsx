/*
 * Draws one row of a playlist and turns a press on it into play, pause or resume. The parent says
 * through `isPlaying` whether the row holds the current track, while the row itself reads the
 * player's status and the title's shop address from the stores. A press moves the play indicator
 * at once, and the effect later brings it into line with the status. Both the listener's playlist
 * and the radio playlists draw their titles with it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  buildShopTitleAccessibility,
  buildTitleAndArtistAccessibility,
  PlaceholderImage,
  TouchableIcon,
} from '@/components';
import { Marquee, MARQUEE_MS_PER_CHARACTER } from '@/player';
import type { StreamingTrack } from '@/records';
import { isExternalAddress, openExternal } from '@/services';
import { playerStore, playlistStore, useStoreSelector } from '@/store';

import { PlayingTrackIcon, type PlayingTrackIconHandle } from './PlayingTrackIcon';
import { TRACK_HEIGHT } from './trackHeight';

export interface TrackRowProps {
  item: StreamingTrack;
  /**
   * True for the current track, whether it sounds or is paused.
   */
  isPlaying: boolean;
  onPlay: (track: StreamingTrack) => void;
  onPause: () => void;
  onResume: () => void;
  testID?: string;
}

/**
 * The row centres its content, so a row of 80 px holds a cover of 70 with 5 px free above and
 * below.
 */
const COVER = TRACK_HEIGHT - 10;

/**
 * Counts whole characters where `length` would count an emoji twice: "Abba 🎵" counts 6, not 7. The
 * time grows with the text, and an empty text gives 0.
 */
const passMs = (text: string) => Array.from(text).length * MARQUEE_MS_PER_CHARACTER;

/** One title of a streaming playlist: cover, title and artist, play indicator and shop. */
export const TrackRow = memo(function TrackRow({
  item,
  isPlaying,
  onPlay,
  onPause,
  onResume,
  testID,
}: TrackRowProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  const indicator = useRef<PlayingTrackIconHandle>(null);
  // Seen on the playing row alone, as the indicator is hidden on the others.
  const [isOnPause, setIsOnPause] = useState(false);
  // Only the playing row follows the status: the others are not drawn again when it changes.
  const status = useStoreSelector(playerStore.store, (state) =>
    state.currentTrack?.id === item.id ? state.status : undefined,
  );
  // Three cases follow: no entry leaves the shop button out, an entry that is no external address
  // draws it disabled, and an external one makes it work. The own-property check keeps an id such
  // as "constructor" from finding an inherited member.
  const shopUrl = useStoreSelector(playlistStore.store, (state) =>
    Object.prototype.hasOwnProperty.call(state.shopUrls, item.id)
      ? state.shopUrls[item.id]
      : undefined,
  );

  useEffect(() => {
    // The status names the action on offer, not the state: 'pause' means the title is sounding and
    // can be paused. Any other status of the playing row counts as paused.
    if (isPlaying && status === 'pause') {
      indicator.current?.loop();
      setIsOnPause(false);
    } else if (isPlaying) {
      indicator.current?.stop();
      setIsOnPause(true);
    } else {
      // A row that is no longer current halts its arrow; `isOnPause` may stay as it was, since the
      // icon is hidden.
      indicator.current?.stop();
    }
  }, [item, isPlaying, status]);

  const press = () => {
    if (!isPlaying) {
      onPlay(item);
      // The icon is still hidden here, but its handle exists, because the icon sets it up before
      // it returns null.
      indicator.current?.loop();
    } else if (status === 'pause') {
      // Indicator and icon change without waiting for the store; the effect sets them again once
      // the status has changed.
      indicator.current?.stop();
      onPause();
      setIsOnPause(true);
    } else {
      indicator.current?.loop();
      onResume();
      setIsOnPause(false);
    }
  };

  // Either text may be missing. The marquees need a string, while the label builder gets the
  // values as they are.
  const title = item.title ?? '';
  const artist = item.artist ?? '';
  const label = buildTitleAndArtistAccessibility(i18n, item.title, item.artist);
  return (
    <Row>
      {/* The row's label says what the cover shows. */}
      <Cover aria-hidden testID={item.coverUrl ? undefined : testID && `${testID}-no-cover`}>
        {item.coverUrl ? (
          <PlaceholderImage
            source={{ uri: item.coverUrl }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Cover>
      <Texts aria-hidden>
        <Marquee
          text={title}
          durationMs={passMs(title)}
          textStyle={isPlaying ? theme.fonts.titleRed : theme.fonts.trackTitle}
        />
        <Marquee
          text={artist}
          durationMs={passMs(artist)}
          textStyle={isPlaying ? theme.fonts.artistRed : theme.fonts.trackArtist}
        />
      </Texts>
      <Side>
        <PlayingTrackIcon ref={indicator} pauseIsVisible hide={!isPlaying} isOnPause={isOnPause} />
      </Side>
      {/* Laid over the row rather than around it: the screen reader reads the label alone,
          and the shop button, drawn after it, stays a button of its own. */}
      <Pressable
        testID={testID}
        style={StyleSheet.absoluteFill}
        onPress={press}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={t('common.a11y.play.item', { itemName: label })}
      />
      {shopUrl !== undefined ? (
        <Side>
          <TouchableIcon
            testID={testID && `${testID}-shop`}
            name="shop"
            size={19}
            color={isExternalAddress(shopUrl) ? theme.colors.primaryText : theme.colors.secondary}
            disabled={!isExternalAddress(shopUrl)}
            onPress={() => void openExternal(shopUrl)}
            accessibility={buildShopTitleAccessibility(i18n, item.title, item.artist)}
          />
        </Side>
      ) : null}
    </Row>
  );
});

/**
 * The fixed height is what the row offsets of the listener's playlist count on.
 */
const Row = styled.View`
  height: ${TRACK_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 0 10px 0 5px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

// Without a cover address the square stays empty.
const Cover = styled.View`
  width: ${COVER}px;
  height: ${COVER}px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundRadio};
`;

/**
 * Takes the width the other parts leave, and clips a moving text so that it does not run over the
 * cover or the icons.
 */
const Texts = styled.View`
  flex: 1;
  margin: 0 12px;
  overflow: hidden;
`;

/**
 * The indicator's holder keeps its 36 px even while the icon is hidden, so the texts do not change
 * width when the row starts to play.
 */
const Side = styled.View`
  width: 36px;
  align-items: center;
  justify-content: center;
`;
