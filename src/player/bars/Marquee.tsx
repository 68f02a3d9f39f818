import { memo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { styled } from '@/app/theme';
import { useMarquee } from '@/components';
import Animated from '@/components/motion';

/** Time to scroll through one character of a line. */
export const MARQUEE_MS_PER_CHARACTER = 350;

export interface MarqueeProps {
  text: string;
  textStyle: StyleProp<TextStyle>;
  /** A fixed time for one pass; by default 350 ms per character. */
  durationMs?: number;
  testID?: string;
}

/** The time one pass of a line takes. */
export function marqueeDuration(text: string, durationMs?: number): number {
  return durationMs ?? Array.from(text).length * MARQUEE_MS_PER_CHARACTER;
}

/**
 * One line that scrolls left through its text when it is wider than its box, from the first
 * frame and again from the start at each pass, never back.
 */
export const Marquee = memo(function Marquee({
  text,
  textStyle,
  durationMs,
  testID,
}: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // Wider than its box, the text runs until it has left it.
  const moving = useMarquee(
    textWidth > boxWidth ? textWidth : 0,
    marqueeDuration(text, durationMs),
  );
  return (
    <Box onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Animated.View style={[styles.mover, moving]}>
        <Animated.Text
          testID={testID}
          style={[styles.text, textStyle]}
          numberOfLines={1}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Animated.Text>
      </Animated.View>
    </Box>
  );
});

// The moving row is wide enough for any line, so that its text keeps its whole width.
const styles = StyleSheet.create({
  mover: { flexDirection: 'row', width: 10000 },
  text: { flexShrink: 0 },
});

const Box = styled.View`
  overflow: hidden;
  align-self: stretch;
`;
