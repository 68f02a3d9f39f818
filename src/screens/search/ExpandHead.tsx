/*
 * Draws the pressable head row of a part that opens, and keeps no state: the owner passes `open`,
 * the press handler and the animated style. `open` reaches only the accessibility texts and
 * `aria-expanded`, while `rotationStyle` alone turns the chevron, so the owner has to drive both
 * from the same state or the row would announce one thing and show another.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { displayText, type DisplayText, useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  buildExpandItemAccessibility,
  deviceLabel,
  Icon,
  PressableRow,
  type IconName,
} from '@/components';
import Animated, { type AnimatedStyle } from '@/components/motion';

import { searchMetrics } from './searchMetrics';

export interface ExpandHeadProps {
  /**
   * Either a translation key or `{ asIs: text }` for a text shown as it stands; the same value
   * feeds the visible text and the accessibility texts.
   */
  label: DisplayText;
  open: boolean;
  onPress: () => void;
  chevron: IconName;
  rotationStyle: AnimatedStyle<ViewStyle>;
  borderTop: boolean;
  /** The drawer's background instead of the screen's. */
  drawerColours?: boolean;
  /** Drawn between the text and the chevron. */
  children?: ReactNode;
  testID: string;
}

/** The head row of a part that opens: its text, what it adds, and a chevron turning with it. */
export function ExpandHead({
  label,
  open,
  onPress,
  chevron,
  rotationStyle,
  borderTop,
  drawerColours = false,
  children,
  testID,
}: ExpandHeadProps) {
  const i18n = useTranslator();
  // The hint follows `open`: "Afficher plus d'options pour Électro" when closed, "Afficher moins
  // d'options pour Électro" when open. The label is overridden after the spread below, so the
  // `deviceLabel` form is the one that reaches the row.
  const accessibility = buildExpandItemAccessibility(i18n, label, open);
  return (
    <PressableRow
      testID={testID}
      borderTop={borderTop}
      reverse={drawerColours}
      pressedColor={drawerColours ? theme.colors.border : undefined}
      style={frame}
      onPress={onPress}
      accessibility={{ ...accessibility, label: deviceLabel(accessibility.label) }}
      accessibilityRole="button"
      aria-expanded={open}
    >
      <Label numberOfLines={1} adjustsFontSizeToFit>
        {displayText(i18n.t, label)}
      </Label>
      {children}
      <Animated.View style={rotationStyle}>
        <Icon name={chevron} size={12} color={theme.colors.secondary} />
      </Animated.View>
    </PressableRow>
  );
}

const frame = { minHeight: searchMetrics.rowHeight, paddingVertical: 10, paddingHorizontal: 16 };

const Label = styled.Text`
  flex: 1;
  font-family: ${({ theme: appTheme }) => appTheme.fonts.item.fontFamily};
  font-size: ${searchMetrics.groupLabelSize}px;
  line-height: ${searchMetrics.groupLabelLineHeight}px;
  color: ${({ theme: appTheme }) => appTheme.colors.iconDrawer};
`;
