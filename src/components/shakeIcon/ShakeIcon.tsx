import { useImperativeHandle, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconDrawings';

/** What the owner of a `ShakeIcon` can ask of it. */
export interface ShakeIconHandle {
  shake(): void;
}

export interface ShakeIconProps {
  name?: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ShakeIconHandle>;
}

const SHAKE_OFFSET_PX = 4;
const SHAKE_STEP_MS = 50;

/** An icon that shakes once each time its owner calls `shake`. */
export function ShakeIcon({
  name = 'forward',
  size = 16,
  color = '#000',
  style,
  ref,
}: ShakeIconProps) {
  const offset = useSharedValue(0);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  useImperativeHandle(
    ref,
    () => ({
      shake() {
        offset.value = withSequence(
          withTiming(-SHAKE_OFFSET_PX, { duration: SHAKE_STEP_MS }),
          withTiming(SHAKE_OFFSET_PX, { duration: SHAKE_STEP_MS }),
          withTiming(-SHAKE_OFFSET_PX / 2, { duration: SHAKE_STEP_MS }),
          withTiming(0, { duration: SHAKE_STEP_MS }),
        );
      },
    }),
    [offset],
  );

  return (
    <Animated.View style={[style, animatedStyle]}>
      <Icon name={name} size={size} color={color} />
    </Animated.View>
  );
}
