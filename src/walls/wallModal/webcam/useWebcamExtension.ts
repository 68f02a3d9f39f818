import type { ViewStyle } from 'react-native';

import { afterAnimation, KIT_TIMING } from '@/components';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from '@/components/motion';

export interface WebcamExtension {
  /** The player's frame, from the cover's size to the 16:9 frame. */
  frameStyle: AnimatedStyle<ViewStyle>;
  /** The close row, under the frame, seen only while it is extended. */
  closeRowStyle: AnimatedStyle<ViewStyle>;
  setInitialSize(size: number): void;
  open(height: number, width: number, done?: () => void): void;
  /** Back to `size`; the close row goes at once. */
  close(done?: () => void, size?: number): void;
}

/** The webcam player's growth from the centred cover to its extended frame, and back. */
export function useWebcamExtension(coverSize: number): WebcamExtension {
  const width = useSharedValue(coverSize);
  const height = useSharedValue(coverSize);
  const row = useSharedValue(0);
  const frameStyle = useAnimatedStyle(() => ({ width: width.get(), height: height.get() }));
  const closeRowStyle = useAnimatedStyle(() => ({ top: height.get(), opacity: row.get() }));
  return {
    frameStyle,
    closeRowStyle,
    setInitialSize(size) {
      width.set(size);
      height.set(size);
    },
    open(toHeight, toWidth, done) {
      width.set(withTiming(toWidth, KIT_TIMING));
      height.set(withTiming(toHeight, KIT_TIMING, afterAnimation(done)));
      row.set(withTiming(1, KIT_TIMING));
    },
    close(done, size = coverSize) {
      row.set(0);
      width.set(withTiming(size, KIT_TIMING));
      height.set(withTiming(size, KIT_TIMING, afterAnimation(done)));
    },
  };
}
