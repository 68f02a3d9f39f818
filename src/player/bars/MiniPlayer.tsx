/*
 * Lays out the bar pinned to the bottom of its parent and hands each part the props it needs. The
 * component keeps no state: the colour comes from the radio, the texts from miniPlayerLines, and
 * presses go back to the parent through callbacks. In tab mode it adds a disc and an arrow above
 * the bar's top edge and leaves out the bottom safe-area inset. A press outside the inner controls
 * runs onPress, which the arrow shares.
 */
import { memo } from 'react';
import { TouchableWithoutFeedback, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  a11yTexts,
  PlaceholderImage,
  TouchableIcon,
  webOnly,
  type AccessibilityTexts,
} from '@/components';
import type { FlashPlayRequest, Metadata, Radio } from '@/records';
import { imageUrl, radioColor } from '@/services';
import type { CurrentEpisode, PlayerStatus } from '@/store';

import { FavoriteStar } from './FavoriteStar';
import { miniPlayerLines } from './miniPlayerLines';
import { PlayButton } from './PlayButton';
import { PlayerLines } from './PlayerLines';
import { TabArrow } from './TabArrow';
import { VolumeControl } from './VolumeControl';

export interface MiniPlayerProps {
  onPress?: () => void;
  /**
   * Whether the sheet is open. It goes to the arrow alone, so it has no effect outside tab mode.
   */
  down: boolean;
  mode?: 'tab' | 'other';
  isAlreadyFavorite: boolean;
  onPlayButtonPress: () => void;
  radio: Radio | undefined;
  metadata: Metadata | undefined;
  /**
   * Passed on to the play button, where it chooses both the icon and the spoken texts.
   */
  audioStatus: PlayerStatus;
  currentEpisode: CurrentEpisode | undefined;
  /**
   * When set, it takes the lines over from currentEpisode, which in turn comes before metadata.
   */
  currentStreamingDiffere: FlashPlayRequest | undefined;
  onCastPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The texts of the tab arrow, not of the bar, which is not an accessible element itself.
   */
  accessibility?: AccessibilityTexts;
}

const BAR_PADDING = 7;
const DISC_SIZE = 50;
const LOGO_SIZE = constants.IS_TABLET ? 60 : 50;
/**
 * One shared function rather than a new one per render, so that the memoized arrow gets an
 * unchanged onPress when none is passed.
 */
const doNothing = () => undefined;

/** The live bar: the radio's logo on its colour, what plays, the star, Cast and play. */
export function MiniPlayer({
  onPress = doNothing,
  down,
  mode = 'other',
  isAlreadyFavorite,
  onPlayButtonPress,
  radio,
  metadata,
  audioStatus,
  currentEpisode,
  currentStreamingDiffere,
  onCastPress,
  onLayout,
  accessibility,
}: MiniPlayerProps) {
  const insets = useSafeAreaInsets();
  // Outside a tab the bar grows by the inset and pads its content up by the same amount, so the
  // controls keep their place while the colour reaches the bottom edge.
  const bottomPadding = mode === 'tab' ? 0 : insets.bottom;
  // The radio may be undefined, in which case the bar turns black.
  const color = radioColor(radio);
  const lines = miniPlayerLines(currentStreamingDiffere, currentEpisode, metadata);
  return (
    // The bar's controls are the keyboard's stops; the bar itself is a press area only.
    <TouchableWithoutFeedback
      onPress={onPress}
      onLayout={onLayout}
      accessible={false}
      focusable={webOnly(false)}
    >
      <Frame testID="mini-player">
        {mode === 'tab' ? <Disc style={{ backgroundColor: color }} /> : null}
        <Bar
          testID="mini-player-bar"
          style={{
            backgroundColor: color,
            height: constants.PLAYER_HEIGHT + bottomPadding,
            paddingBottom: bottomPadding + BAR_PADDING,
          }}
        >
          <BarLogo logoId={radio?.logoId} />
          <FavoriteStar
            isAlreadyFavorite={isAlreadyFavorite}
            radio={radio}
            episode={currentEpisode}
          />
          <PlayerLines first={lines.first} second={lines.second} noMusic={lines.noMusic} />
          {constants.IS_TABLET ? <VolumeControl /> : null}
          <CastIcon onPress={onCastPress} />
          <PlayButtonPlace>
            <PlayButton status={audioStatus} iconSize={16} onPress={onPlayButtonPress} />
          </PlayButtonPlace>
        </Bar>
        {mode === 'tab' ? (
          <TabArrow
            down={down}
            onPress={onPress}
            accessibility={accessibility}
            bottom={constants.PLAYER_HEIGHT + bottomPadding - 2}
          />
        ) : null}
      </Frame>
    </TouchableWithoutFeedback>
  );
}

/**
 * The image is asked for at a width of 200 and drawn at 50 or, on a tablet, 60. Without a logo id
 * the square stays empty but keeps its width, so the star and the lines do not shift. The id is a
 * plain string, so memo skips every render in which it has not changed.
 */
const BarLogo = memo(function BarLogo({ logoId }: { logoId: string | undefined }) {
  return (
    <LogoSquare>
      {logoId ? (
        <PlaceholderImage
          testID="mini-player-logo"
          source={{ uri: imageUrl(logoId, { width: 200 }) }}
          contentFit="cover"
          style={{ width: LOGO_SIZE, height: LOGO_SIZE }}
        />
      ) : null}
    </LogoSquare>
  );
});

/**
 * Memoized on onPress, so the parent has to pass the same function each time for a render to be
 * skipped.
 */
const CastIcon = memo(function CastIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslator();
  return (
    <CastPlace>
      <TouchableIcon
        testID="player-cast"
        name="cast"
        size={32}
        color={theme.colors.background}
        onPress={onPress}
        accessibility={a11yTexts(t, 'components.player.a11y.castIcon')}
      />
    </CastPlace>
  );
});

const Frame = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

/**
 * A 50 px circle raised by half its size, 25 px above the frame's top edge. It is rendered before
 * the bar, which covers its lower half and leaves a half-disc of the same colour behind the arrow.
 * The arrow is 24 px high and starts 2 px below the bar's top, so it reaches 22 px up, within
 * those 25.
 */
const Disc = styled.View`
  position: absolute;
  top: -${DISC_SIZE / 2}px;
  left: 50%;
  margin-left: -${DISC_SIZE / 2}px;
  width: ${DISC_SIZE}px;
  height: ${DISC_SIZE}px;
  border-radius: ${DISC_SIZE / 2}px;
`;

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  padding-top: ${BAR_PADDING}px;
`;

/**
 * The negative margins cancel the bar's 7 px padding, so the square fills the full PLAYER_HEIGHT
 * from the top edge. Aligning it to the start keeps it there when the bar is made taller by the
 * inset. It repeats the bar's 10 px corner because its own background would otherwise cover the
 * rounding.
 */
const LogoSquare = styled.View`
  width: ${constants.PLAYER_HEIGHT}px;
  height: ${constants.PLAYER_HEIGHT}px;
  margin-top: -${BAR_PADDING}px;
  margin-bottom: -${BAR_PADDING}px;
  align-self: flex-start;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-top-left-radius: 10px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const CastPlace = styled.View`
  margin: 0 8px;
`;

const PlayButtonPlace = styled.View`
  margin-right: 12px;
`;
