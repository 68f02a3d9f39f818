/*
 * Shows the bar for a replayed title and connects its controls to the account and the parent.
 * Skipping goes through skipStreamingTrack and seeking through the slider, both with the same
 * streaming object, while play, stop and the follow-up to a seek are callbacks of the parent. The
 * bar can be drawn before a track is known: its two lines are then empty, there is no slider, and
 * a skip does nothing.
 */
import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { a11yTexts, AccessibilityRoleEnum, TouchableIcon } from '@/components';
import { analytics } from '@/services';
import type { PlayerStatus } from '@/store';
import type { StreamingTrack } from '@/records';
import { streamingFacade } from '@/streaming';

import type { PlayerStreaming } from '../controller/PlayerServices';
import { Marquee } from './Marquee';
import { PlayButton } from './PlayButton';
import { ProgressSlider } from './ProgressSlider';
import { skipStreamingTrack } from '../controller/skipStreamingTrack';

export interface ReplayPlayerProps {
  /**
   * Undefined while there is no track to show.
   */
  track: StreamingTrack | undefined;
  tracks: StreamingTrack[];
  /**
   * Hides the previous and next buttons, and is also passed on to skipStreamingTrack.
   */
  singleTrack: boolean;
  audioStatus: PlayerStatus;
  /**
   * Whether the frame adds the bottom safe-area inset below its controls. It does unless told
   * otherwise.
   */
  withPadding?: boolean;
  onPlayButtonPress: () => void;
  onStopButtonPress: () => void;
  /**
   * Handed to the slider, which calls it once a seek has been accepted.
   */
  onMove: () => void;
  /** The account in use, unless a test hands in another. */
  streaming?: PlayerStreaming;
}

/**
 * The slider is 24 px high with its 4 px line in the middle. Raised by 13, its centre lies 1 px
 * above the frame's top edge, so the line straddles that edge, from 3 px above to 1 px below.
 */
const SLIDER_RISE = 13;

/** The bar of a replayed streaming title: back to live, the title, previous, play, next, seek. */
export const ReplayPlayer = memo(function ReplayPlayer({
  track,
  tracks,
  singleTrack,
  audioStatus,
  withPadding = true,
  onPlayButtonPress,
  onStopButtonPress,
  onMove,
  streaming = streamingFacade,
}: ReplayPlayerProps) {
  const { t } = useTranslator();
  const insets = useSafeAreaInsets();
  // The frame grows by this amount while the inner bar keeps PLAYER_HEIGHT and gets it as a bottom
  // margin, so the controls stay clear of the inset.
  const bottomPadding = withPadding ? insets.bottom : 0;
  // True goes to the next track and false to the previous one. The returned promise is not waited
  // for, so the press handler ends at once.
  const skip = (next: boolean) => {
    if (track) void skipStreamingTrack(streaming, next, track, tracks, singleTrack);
  };
  // One text serves as the button's visible caption, its hint and its label.
  const back = t('components.player.replay.back');
  return (
    <Frame testID="replay-player" style={{ height: constants.PLAYER_HEIGHT + bottomPadding }}>
      <Bar style={{ height: constants.PLAYER_HEIGHT, marginBottom: bottomPadding }}>
        <BackButton
          testID="replay-back"
          onPress={() => {
            // Recorded before the stop callback, which may take this bar off the screen.
            analytics.event('', 'TOUCH', 'playlist', 'direct');
            onStopButtonPress();
          }}
          accessibilityRole={AccessibilityRoleEnum.BUTTON}
          accessibilityHint={back}
          accessibilityLabel={back}
        >
          <BackText>{back}</BackText>
        </BackButton>
        <Lines>
          <Marquee
            testID="replay-title"
            text={track?.title ?? ''}
            textStyle={theme.fonts.playerTitle}
          />
          <Marquee
            testID="replay-artist"
            text={track?.artist ?? ''}
            textStyle={theme.fonts.playerArtist}
          />
        </Lines>
        {singleTrack ? null : (
          <TouchableIcon
            testID="replay-previous"
            name="playPrevious"
            size={24}
            color={theme.colors.background}
            onPress={() => skip(false)}
            accessibility={a11yTexts(
              t,
              'components.player.a11y.favoritesPopup.replay.previousButton',
            )}
          />
        )}
        <PlayPlace>
          <PlayButton status={audioStatus} iconSize={20} onPress={onPlayButtonPress} />
        </PlayPlace>
        {singleTrack ? null : (
          <TouchableIcon
            testID="replay-next"
            name="playNext"
            size={24}
            color={theme.colors.background}
            onPress={() => skip(true)}
            accessibility={a11yTexts(t, 'components.player.a11y.favoritesPopup.replay.nextButton')}
          />
        )}
      </Bar>
      {track ? (
        <SliderPlace>
          <ProgressSlider duration={track.durationSeconds} onMove={onMove} streaming={streaming} />
        </SliderPlace>
      ) : null}
    </Frame>
  );
});

/**
 * Being absolutely positioned itself, it is also what the slider's place is measured from.
 */
const Frame = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundArtist};
`;

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0 12px;
`;

const BackButton = styled.Pressable`
  border-width: 1px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.background};
  border-radius: 4px;
  padding: 6px 8px;
  margin-right: 10px;
`;

const BackText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.playerArtist};
`;

/**
 * Fills the space between the back button and the playback controls, and cuts off text that
 * scrolls beyond it.
 */
const Lines = styled.View`
  flex: 1;
  justify-content: center;
  overflow: hidden;
  margin-right: 8px;
`;

const PlayPlace = styled.View`
  margin: 0 12px;
`;

/**
 * Taken out of the layout so that it does not push the controls down. It comes last in the frame,
 * so it is drawn over the bar where the two overlap. Its left of 0 matters for seeking: the slider
 * reads the finger's position from the window's left edge.
 */
const SliderPlace = styled.View`
  position: absolute;
  left: 0;
  top: -${SLIDER_RISE}px;
`;
