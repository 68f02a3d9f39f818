import {
  Children,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type CSSProperties,
  type ReactElement,
} from 'react';
import type { GestureDetector as DeviceGestureDetector } from 'react-native-gesture-handler';

import { followPointers } from './followPointers';
import type { PanGesture } from './PanGesture';
import { holdPageGestures } from './holdPageGestures';

export interface GestureDetectorProps {
  gesture: PanGesture;
  /** What the browser may still do itself on the child: nothing unless given. */
  touchAction?: ComponentProps<typeof DeviceGestureDetector>['touchAction'];
  children: ReactElement;
}

// A wrapper with no box of its own, so that the child is laid out as if it stood alone.
const WRAPPER: CSSProperties = { display: 'contents' };

/** Follows `gesture` on its one child. */
export function GestureDetector({ gesture, touchAction = 'none', children }: GestureDetectorProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const current = useRef(gesture);
  useLayoutEffect(() => {
    current.current = gesture;
  });
  const enabled = gesture.isEnabled;
  useLayoutEffect(() => {
    const root = wrapper.current;
    if (!root || !enabled) return undefined;
    const view = () => root.firstElementChild as HTMLElement | null;
    const release = holdPageGestures(view(), touchAction);
    const detach = followPointers(root, view, () => current.current);
    return () => {
      detach();
      release();
    };
  }, [enabled, touchAction]);
  return (
    <div ref={wrapper} style={WRAPPER}>
      {Children.only(children)}
    </div>
  );
}
