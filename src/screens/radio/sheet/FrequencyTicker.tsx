import { memo, useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { useLayout, useMarquee } from '@/components';
import Animated from '@/components/motion';
import type { RadioFrequency } from '@/records';

import { frequencySegments } from './frequencySegments';

export interface FrequencyTickerProps {
  frequences: readonly RadioFrequency[] | undefined;
  /** The header's colour, under which the strip runs. */
  color: string;
}

/** How fast the texts cross the strip. */
const PIXELS_PER_SECOND = 40;

/** A black header takes a white strip with dark texts; any other a dark strip with white texts. */
export function isLightStrip(color: string): boolean {
  return color === '#000' || color === '#000000';
}

/** The radio's FM frequencies, running across the header as a marquee. */
export const FrequencyTicker = memo(function FrequencyTicker({
  frequences,
  color,
}: FrequencyTickerProps) {
  const { t } = useTranslator();
  const { width } = useLayout();
  const [contentWidth, setContentWidth] = useState(0);
  // The texts run until the space after them fills the strip.
  const travel = contentWidth - width;
  const moving = useMarquee(travel, (travel / PIXELS_PER_SECOND) * 1000);
  const segments = useMemo(() => frequencySegments(frequences ?? [], t), [frequences, t]);
  if (!frequences || frequences.length === 0) return null;

  const light = isLightStrip(color);
  const textColor = light ? theme.colors.iconDrawer : theme.colors.background;
  return (
    <Strip
      testID="frequency-ticker"
      style={{ backgroundColor: light ? theme.colors.background : theme.colors.iconDrawer }}
    >
      <Animated.View style={[styles.mover, moving]}>
        <Animated.View
          testID="frequency-row"
          style={styles.row}
          onLayout={(event: LayoutChangeEvent) => setContentWidth(event.nativeEvent.layout.width)}
        >
          <Animated.View style={{ width }} />
          {segments.map((segment, index) =>
            segment.kind === 'dot' ? (
              <Dot key={index} testID="frequency-dot" style={{ backgroundColor: color }} />
            ) : (
              <Piece
                key={index}
                numberOfLines={1}
                style={[
                  segment.kind === 'town' ? theme.fonts.playerArtist : theme.fonts.playerTitle,
                  { color: textColor },
                ]}
              >
                {segment.text}
              </Piece>
            ),
          )}
          <Animated.View style={{ width }} />
        </Animated.View>
      </Animated.View>
    </Strip>
  );
});

// The mover is wider than any row, so that the row keeps its whole width and is never squeezed.
const styles = StyleSheet.create({
  mover: { flexDirection: 'row', width: 100_000, height: 28 },
  row: { flexDirection: 'row', alignItems: 'center', height: 28 },
});

const Strip = styled.View`
  margin-top: 16px;
  height: 28px;
  overflow: hidden;
  align-self: stretch;
`;

const Piece = styled.Text`
  flex-shrink: 0;
`;

const Dot = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 2px;
`;
