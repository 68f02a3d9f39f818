import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SwipeableProps as DeviceSwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { GestureDetector } from './GestureDetector';
import { Gesture } from './PanGesture';
import { SwipeRow } from './swipeRow';

type Direction = Parameters<NonNullable<DeviceSwipeableProps['onSwipeableOpen']>>[0];

export interface SwipeableProps extends Pick<
  DeviceSwipeableProps,
  'friction' | 'overshootRight' | 'rightThreshold'
> {
  onSwipeableOpen?: (direction: Direction) => void;
  renderRightActions?: () => ReactNode;
  children?: ReactNode;
}

// The device library's feel: how far the pointer travels before the row follows, and the heavy,
// unbouncing spring to the row's place.
const DRAG_OFFSET = 10;
const SPRING = { mass: 2, damping: 1000, stiffness: 700, overshootClamping: true };

/**
 * A row dragged sideways over the actions drawn behind its right end: released past
 * `rightThreshold` (half the actions' width unless given), it opens on them; otherwise it
 * springs back.
 */
export function Swipeable({
  friction = 1,
  overshootRight,
  rightThreshold,
  onSwipeableOpen,
  renderRightActions,
  children,
}: SwipeableProps) {
  const [translation] = useState(() => new Animated.Value(0));
  const [rightWidth, setRightWidth] = useState(0);
  const pan = useMemo(() => {
    const row = new SwipeRow({
      friction,
      rightWidth,
      overshootRight: overshootRight ?? rightWidth > 0,
      rightThreshold,
    });
    return Gesture.Pan()
      .activeOffsetX([-DRAG_OFFSET, DRAG_OFFSET])
      .onUpdate((event) => translation.setValue(row.place(event.translationX)))
      .onEnd((event) => {
        const target = row.release(event.translationX, event.velocityX);
        Animated.spring(translation, {
          ...SPRING,
          toValue: target,
          velocity: event.velocityX / friction,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished && target !== 0) onSwipeableOpen?.('left' as Direction);
        });
      });
  }, [friction, overshootRight, rightThreshold, onSwipeableOpen, rightWidth, translation]);

  const measure = (event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width);
  // The actions show only once the row has moved off them.
  const shown = translation.interpolate({
    inputRange: [-1, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={styles.container}>
        <Animated.View style={[styles.rightActions, { opacity: shown }]}>
          <View onLayout={measure}>{renderRightActions?.()}</View>
        </Animated.View>
        <Animated.View style={{ transform: [{ translateX: translation }] }}>
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  rightActions: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row-reverse',
    overflow: 'hidden',
  },
});
