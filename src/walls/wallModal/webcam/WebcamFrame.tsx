import { VideoView } from 'expo-video';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { Icon, type PlaceholderImageSource } from '@/components';
import Animated, { type AnimatedStyle } from '@/components/motion';
import type { WebcamVideoViewProps } from '@/player';

import { CoverThumbnail, FullScreenBadge, LiveBadge } from './webcamBadges';

export interface WebcamFrameProps {
  /** Seen: from an opening until the end of the closing that follows. */
  shown: boolean;
  /** Takes touches; otherwise leaves them to the covers under it. */
  touchable: boolean;
  /** Its growing size. */
  sizeStyle: AnimatedStyle<ViewStyle>;
  viewProps: WebcamVideoViewProps;
  /** The video plays: the full-screen button replaces the mark. */
  playing: boolean;
  cover: PlaceholderImageSource | undefined;
  onFrameTap: () => void;
  onFullScreen: () => void;
}

// Only Android tablets let a tap on the frame itself extend or collapse it.
const FRAME_TAPPABLE = Platform.OS === 'android' && constants.IS_TABLET;

/** The webcam's 16:9 frame: the video, its marks, the live cover and the full-screen button. */
export function WebcamFrame({
  shown,
  touchable,
  sizeStyle,
  viewProps,
  playing,
  cover,
  onFrameTap,
  onFullScreen,
}: WebcamFrameProps) {
  const { t } = useTranslator();
  return (
    <Animated.View
      style={[styles.frame, { opacity: shown ? 1 : 0 }, sizeStyle]}
      pointerEvents={touchable ? 'auto' : 'none'}
      testID="webcam-player"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        disabled={!FRAME_TAPPABLE}
        accessible={FRAME_TAPPABLE}
        onPress={onFrameTap}
        testID="webcam-player-frame"
      >
        {({ pressed }) => (
          // Said again here: on the web a disabled pressable lets its content take touches.
          <View
            pointerEvents={touchable ? 'auto' : 'none'}
            style={[StyleSheet.absoluteFill, { opacity: pressed ? 0.8 : 1 }]}
          >
            <VideoView {...viewProps} style={styles.video} />
            <LiveBadge />
            {playing ? null : <FullScreenBadge />}
            <CoverThumbnail cover={cover} side={72} framed />
          </View>
        )}
      </Pressable>
      {playing ? (
        <FullScreenButton
          testID="webcam-player-full-screen"
          accessibilityRole="button"
          accessibilityLabel={t('screens.wallModal.a11y.webcam.fullScreen.label')}
          accessibilityHint={t('screens.wallModal.a11y.webcam.fullScreen.hint')}
          onPress={onFullScreen}
        >
          <Icon name="fullScreen" size={22} color={theme.colors.background} />
        </FullScreenButton>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 20, overflow: 'hidden', backgroundColor: theme.colors.primaryText },
  video: { width: '100%', height: '100%' },
});

const FullScreenButton = styled(TouchableOpacity)`
  position: absolute;
  right: 15px;
  bottom: 15px;
`;
