/*
 * Shows how far a replayed track has come and lets a drag change it. A single shared value,
 * filled, holds the position in pixels and drives both the coloured part and the thumb. Between
 * drags it follows replayProgress, through an animation that runs to the end of the track. A drag
 * stops that clock, moves filled with the finger and on release restarts the clock at the new
 * place before asking the account to seek, so the bar responds at once and goes back if the seek
 * is refused.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { styled, theme } from '@/app/theme';
import { useLayout } from '@/components';
import { Gesture, GestureDetector } from '@/components/gestures';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/components/motion';

import type { PlayerStreaming } from '../controller/PlayerServices';
import { replayProgress, type ReplayProgressState } from '../controller/replayProgress';
import { SLIDER_MARGIN, seekFraction, seekSeconds } from './seekFraction';

export interface ProgressSliderProps {
  /** The track's length in seconds. */
  duration: number;
  /**
   * Called after the account has accepted a seek, not when the finger lifts. It is a dependency of
   * the gesture, so a new function on each render would rebuild the gesture each time.
   */
  onMove: () => void;
  streaming: Pick<PlayerStreaming, 'move'>;
}

const THUMB = 26;

/** The replay bar's seek bar: it follows the shared progress, or the finger on its thumb. */
export function ProgressSlider({ duration, onMove, streaming }: ProgressSliderProps) {
  const { width } = useLayout();
  // The furthest the thumb's left edge can travel, held at 0 for a window narrower than the
  // margin.
  const length = Math.max(0, width - SLIDER_MARGIN);
  const filled = useSharedValue(0);

  // Draws the current state once, then again at each change reported by replayProgress. Pixels
  // depend on both the duration and the length, so a change of either subscribes anew with fresh
  // values, and the returned function ends the old subscription.
  useEffect(() => {
    const follow = (state: ReplayProgressState) => {
      cancelAnimation(filled);
      // With a duration of 200 s and a length of 376 px, second 40 lies at 75.2 px. A duration of
      // 0 gives 0 instead of a division by zero.
      const toPixels = (seconds: number) =>
        duration > 0 ? Math.min(length, Math.max(0, (seconds / duration) * length)) : 0;
      filled.set(toPixels(replayProgress.position()));
      const left = duration - replayProgress.position();
      // A clock that runs gets one linear animation over the time left: from second 40 of 200 that
      // is 160000 ms to the far end. A stopped clock, or one at or past the end, stays where it
      // was drawn.
      if (state.startedAt !== undefined && left > 0) {
        filled.set(withTiming(length, { duration: left * 1000, easing: Easing.linear }));
      }
    };
    follow(replayProgress.state());
    return replayProgress.subscribe(follow);
  }, [filled, duration, length]);

  const drag = useMemo(() => {
    // The clock as it was when this drag's finger came down, for a seek the account refuses.
    const finger = { before: replayProgress.state() };
    // The window's x serves directly as a position on the track, which holds as long as the slider
    // starts at the window's left edge.
    const toFinger = (pageX: number) => {
      cancelAnimation(filled);
      filled.set(Math.min(length, Math.max(0, pageX)));
    };
    // The handlers run on the JS thread because they work with plain objects and promises there. A
    // minimum distance of 0 lets the drag start without a first stretch of travel.
    return Gesture.Pan()
      .withTestId('progress-drag')
      .runOnJS(true)
      .minDistance(0)
      .onBegin((event) => {
        // Saved before stop(), since the state read afterwards would be that of a halted clock and
        // a refusal would restore that.
        finger.before = replayProgress.state();
        replayProgress.stop();
        toFinger(event.absoluteX);
      })
      .onUpdate((event) => toFinger(event.absoluteX))
      .onEnd((event) => {
        const fraction = seekFraction(event.absoluteX, width);
        // Copied out now because the next drag overwrites finger.before, perhaps while this seek
        // is still waiting for its answer.
        const saved = finger.before;
        replayProgress.start(seekSeconds(fraction, duration), duration);
        // Read right after the start and compared by identity later, so it marks the exact state
        // this drag produced.
        const moved = replayProgress.state();
        streaming
          .move(fraction)
          .then(onMove)
          .catch(() => {
            // Refused: back to where the track still is, unless something has moved the
            // progress since (a later drag, a position report, another track).
            if (replayProgress.state() === moved) replayProgress.restore(saved);
          });
      });
  }, [filled, length, width, duration, onMove, streaming]);

  const fill = useAnimatedStyle(() => ({ width: filled.get() }));
  const thumb = useAnimatedStyle(() => ({ transform: [{ translateX: filled.get() }] }));
  return (
    <Track testID="progress-slider" style={{ width }}>
      <Animated.View style={[styles.fill, fill]}>
        <LinearGradient
          colors={[theme.colors.primary, theme.colors.tertiary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Rest />
      <GestureDetector gesture={drag}>
        <Animated.View testID="progress-thumb" style={[styles.thumb, thumb]} />
      </GestureDetector>
    </Track>
  );
}

/**
 * The thumb is 26 px high on a 24 px track, so a top of -1 centres it. Its left stays at 0, and
 * the translation alone moves it.
 */
const styles = StyleSheet.create({
  fill: { height: 4 },
  thumb: {
    position: 'absolute',
    left: 0,
    top: (24 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: theme.colors.background,
    ...theme.constants.shadow,
  },
});

const Track = styled.View`
  height: 24px;
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes whatever width the fill leaves, so the two parts together span the whole track at any
 * position.
 */
const Rest = styled.View`
  flex: 1;
  height: 4px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.progressBarRight};
`;
