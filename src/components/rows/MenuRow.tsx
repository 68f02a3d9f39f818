/*
 * Draws a menu line by filling PressableRow with a translated label and, unless turned off, a
 * forward arrow. PressableRow handles the press, the colours and the border lines, while the size
 * and padding come from here.
 */
import { displayText, type DisplayText, useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';

import type { AccessibilityTexts } from '../accessibility/AccessibilityTexts';
import { ShakeIcon } from '../shakeIcon/ShakeIcon';
import { PressableRow } from './PressableRow';
import { ITEM_HEIGHT } from './rowMetrics';
import { RowLabel } from './rowParts';

export interface MenuRowProps {
  label: DisplayText;
  onPress: () => void;
  /** Shows the forward arrow. */
  arrow?: boolean;
  /**
   * On unless set to false, the opposite of PressableRow's own default.
   */
  borderTop?: boolean;
  /** Rests on the pressed colour and highlights in the resting one. */
  reverse?: boolean;
  accessibility: AccessibilityTexts;
  testID?: string;
}

/** A labelled full-width row that opens something. */
export function MenuRow({
  label,
  onPress,
  arrow = true,
  borderTop = true,
  reverse = false,
  accessibility,
  testID,
}: MenuRowProps) {
  const { t } = useTranslator();
  return (
    <PressableRow
      testID={testID}
      borderTop={borderTop}
      reverse={reverse}
      style={frame}
      onPress={onPress}
      accessible
      accessibility={accessibility}
    >
      <Label>{displayText(t, label)}</Label>
      {arrow ? <ShakeIcon name="forward" size={12} color={theme.colors.secondary} /> : null}
    </PressableRow>
  );
}

/**
 * A minimum height, not a fixed one, lets the row grow when its label wraps.
 */
const frame = {
  width: '100%',
  minHeight: ITEM_HEIGHT,
  paddingVertical: 10,
  paddingHorizontal: 16,
} as const;

/**
 * Takes the width left over, which pushes the arrow to the far edge.
 */
const Label = styled(RowLabel)`
  flex: 1;
`;
