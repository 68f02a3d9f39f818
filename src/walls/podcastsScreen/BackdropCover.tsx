import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { PlaceholderImage } from '@/components';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/components/motion';
import { imageUrl } from '@/services';

/** A new cover grows from its vertical middle line to its full width in this time. */
export const BACKDROP_STRETCH_MS = 600;

export interface BackdropCoverProps {
  coverId: string;
  side: number;
  title: string | undefined;
  artist: string | undefined;
  testID?: string;
}

/**
 * One cover of the podcasts page's backdrop. Shown at once the first time; when the live wall
 * moves on to another cover, the new one stretches in over the page's black, run on the UI thread.
 */
function BackdropCoverView({ coverId, side, title, artist, testID }: BackdropCoverProps) {
  const { t } = useTranslator();
  const shownId = useRef(coverId);
  const stretch = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ transform: [{ scaleX: stretch.get() }] }));

  // Before the frame is drawn, so the new cover never shows at full width first.
  useLayoutEffect(() => {
    if (shownId.current === coverId) return;
    shownId.current = coverId;
    stretch.set(0);
    stretch.set(withTiming(1, { duration: BACKDROP_STRETCH_MS }));
  }, [coverId, stretch]);
  useEffect(() => () => cancelAnimation(stretch), [stretch]);

  const box = { width: side, height: side };
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityHint={t('components.cover.a11y.hint', { title, artist })}
      accessibilityLabel={t('components.cover.a11y.label', { title, artist })}
      style={[box, { overflow: 'hidden' }]}
      testID={testID}
    >
      <Animated.View style={[box, style]}>
        <PlaceholderImage
          source={{ uri: imageUrl(coverId, { source: 'none', width: side }) }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={box}
          accessibilityLabel=""
        />
      </Animated.View>
    </View>
  );
}

export const BackdropCover = memo(BackdropCoverView);
