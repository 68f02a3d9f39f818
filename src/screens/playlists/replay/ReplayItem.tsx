/*
 * Draws one column of the replay dialog: the cover when the title has one, its two text lines, and
 * at the bottom either a replay button or a text saying the service lacks the title. Which of the
 * two appears depends on streamingIdOf, so a title with an empty id gets the text. The component
 * adds and replays nothing itself: a press shakes the icon and hands the whole title to the host
 * through onTitlePress.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  DialogControl,
  PlaceholderImage,
  ShakeIcon,
  type AccessibilityTexts,
  type ShakeIconHandle,
} from '@/components';
import type { ArchiveTitle } from '@/records';
import { imageUrl, type PlaylistProvider } from '@/services';

import { streamingIdOf } from './replayCandidates';

export interface ReplayItemProps {
  /**
   * When undefined, the column is still drawn, but empty.
   */
  item: ArchiveTitle | undefined;
  onTitlePress: (item: ArchiveTitle) => void;
  /** The signed-in service's name. */
  streamingPlatform: PlaylistProvider;
  disabled: boolean;
  accessibility: AccessibilityTexts | undefined;
  testID?: string;
}

/** One title the replay offers: its cover, title and artist, and its replay button. */
export const ReplayItem = memo(function ReplayItem({
  item,
  onTitlePress,
  streamingPlatform,
  disabled,
  accessibility,
  testID,
}: ReplayItemProps) {
  // Both hooks stand before the early return below, so they run in the same order whether or not
  // there is a title.
  const { t } = useTranslator();
  const icon = useRef<ShakeIconHandle>(null);
  // The empty column keeps its flex share of the row, so the other title does not move into its
  // place.
  if (!item) return <Column testID={testID} />;
  const found = streamingIdOf(item, streamingPlatform) !== undefined;
  return (
    <Column testID={testID}>
      {item.coverId ? (
        // The title and artist below say what the cover shows.
        <Cover aria-hidden>
          <PlaceholderImage
            source={{ uri: imageUrl(item.coverId, { width: 200 }) }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </Cover>
      ) : null}
      <Title numberOfLines={2}>{item.title}</Title>
      <Artist numberOfLines={1}>{item.artist}</Artist>
      <Space />
      <Bottom>
        {found ? (
          <DialogControl>
            <ReplayPress
              testID={testID && `${testID}-replay`}
              disabled={disabled}
              style={disabled ? { opacity: 0.5 } : undefined}
              onPress={() => {
                // The shake is asked for first because the host's handler may close the dialog
                // that holds this icon.
                icon.current?.shake();
                onTitlePress(item);
              }}
              accessible
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              accessibilityLabel={accessibility?.label}
              accessibilityHint={accessibility?.hint}
            >
              <ShakeIcon ref={icon} name="replay" size={30} color={theme.colors.primaryText} />
            </ReplayPress>
          </DialogControl>
        ) : (
          <Unavailable>{t(`components.replay.unavailable.${streamingPlatform}`)}</Unavailable>
        )}
      </Bottom>
    </Column>
  );
});

const Column = styled.View`
  flex: 1;
  align-items: center;
  padding: 0 6px;
`;

/**
 * The image fills this box absolutely, so the box alone sets its size; the picture is requested at
 * width 200, twice the 100 drawn here.
 */
const Cover = styled.View`
  width: 100px;
  height: 100px;
  margin-bottom: 8px;
`;

const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.itemBold};
  text-align: center;
`;

const Artist = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.trackArtist};
  text-align: center;
  margin-top: 2px;
`;

/**
 * Takes up the height left over in the column, pushing the button or text to the bottom however
 * many lines the title needs.
 */
const Space = styled.View`
  flex: 1;
  min-height: 12px;
`;

const Bottom = styled.View`
  width: 110px;
  align-items: center;
`;

const ReplayPress = styled(Pressable)`
  height: 45px;
  width: 55px;
  border-radius: 23px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Unavailable = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.genericText};
  font-size: 11px;
  text-align: center;
`;
