import type { ReactElement } from 'react';
import { Gesture, GestureDetector } from '@/components/gestures';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from '../motion';

import { styled } from '@/app/theme';

import { releaseCloses } from './sheetGeometry';

const STRIP_HEIGHT = 50;
const CLICKABLE_STRIP_HEIGHT = 20;

/**
 * The sheet's drag strip and the position it drives (starting closed). The strip follows the
 * finger vertically while `draggable`; on release a drag down closes (`onClose`, then back to
 * `closed`) and a drag up springs back to `open`.
 */
export function useSheetDrag(
  closed: number,
  open: number,
  onClose: () => void,
  draggable: boolean,
  clickable: boolean,
): [strip: ReactElement, position: SharedValue<number>] {
  const position = useSharedValue(closed);
  const start = useSharedValue(open);
  const placed = useAnimatedStyle(() => ({ transform: [{ translateY: position.get() }] }));
  // A drag and its release are handled on the logic thread, beside onClose.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .enabled(draggable)
    .activeOffsetY([-4, 4])
    .onStart(() => start.set(position.get()))
    .onUpdate((event) => position.set(start.get() + event.translationY))
    .onEnd((event) => {
      if (releaseCloses(event.velocityY, event.translationY)) {
        onClose();
        position.set(withSpring(closed));
      } else {
        position.set(withSpring(open));
      }
    })
    .withTestId('sheet-drag');
  const strip = (
    <GestureDetector gesture={drag}>
      <Strip
        testID="bottom-sheet-strip"
        style={[{ height: clickable ? CLICKABLE_STRIP_HEIGHT : STRIP_HEIGHT }, placed]}
      />
    </GestureDetector>
  );
  return [strip, position];
}

const Strip = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  background-color: transparent;
  border-top-left-radius: 20px;
  border-top-right-radius: 20px;
`;
