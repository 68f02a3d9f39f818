// Devices (and the unit tests, which mock the library) animate on the UI thread with reanimated.
// The web draws the same motion with the app's own code (index.web.ts), which keeps the library
// out of the page's scripts: keep both lists the same.
export { default } from 'react-native-reanimated';
export {
  cancelAnimation,
  clamp,
  Easing,
  Extrapolation,
  interpolate,
  makeMutable,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
  type AnimatedStyle,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
