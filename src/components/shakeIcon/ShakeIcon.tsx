/*
 * Wraps an icon in an animated view that its owner can shake through a ref. The handle's `shake`
 * writes a sequence of timings to a shared offset, and the animated style turns that offset into a
 * sideways shift, so a shake needs no React state.
 */
import { useImperativeHandle, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from '../motion';

import { theme } from '@/app/theme';

import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconDrawings';

/** What the owner of a shaking icon can do with it. */
export interface ShakeIconHandle {
  /** Plays the shake once. */
  shake: () => void;
}

export interface ShakeIconProps {
  name?: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the icon stays still: nothing in here starts a shake.
   */
  ref?: Ref<ShakeIconHandle>;
}

const SHAKE_PX = 4;
const STEP_MS = 50;

/** An icon that shakes once, sideways, each time its owner asks. */
export function ShakeIcon({
  name = 'forward',
  size = 16,
  color = theme.colors.primaryText,
  style,
  ref,
}: ShakeIconProps) {
  const offset = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      // The offset goes to -4, 4, -2 and back to 0 in 50, 100, 100 and 50 ms, 300 ms in all. The
      // last step must end at 0, or the icon would rest off its place.
      shake: () =>
        offset.set(
          withSequence(
            withTiming(-SHAKE_PX, { duration: STEP_MS }),
            withTiming(SHAKE_PX, { duration: STEP_MS * 2 }),
            withTiming(-SHAKE_PX / 2, { duration: STEP_MS * 2 }),
            withTiming(0, { duration: STEP_MS }),
          ),
        ),
    }),
    [offset],
  );
  // Applied to the wrapper, while the caller's `style` goes to the icon, so neither overrides the
  // other.
  const shaking = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  return (
    <Animated.View style={shaking}>
      <Icon name={name} size={size} color={color} style={style} />
    </Animated.View>
  );
}
