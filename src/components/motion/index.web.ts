// The web's own animation engine, with the names and the behaviour of the ones devices use
// (index.ts); each is typed against the library's own declaration, which costs the page nothing.
export { default } from './animatedComponents';
export { useAnimatedStyle } from './animatedStyle';
export { withRepeat, withSequence } from './composition';
export { Easing } from './easing';
export { clamp, Extrapolation, interpolate } from './interpolation';
export { cancelAnimation, makeMutable, useSharedValue } from './mutable';
export { withSpring } from './spring';
export { runOnJS, scheduleOnRN } from './threads';
export { withTiming } from './timing';
export type { AnimatedStyle, SharedValue, WithTimingConfig } from 'react-native-reanimated';
