import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';

import { styled, theme } from '@/app/theme';

import type { AccessibilityTexts } from '../accessibility/AccessibilityTexts';

export interface PressableRowProps extends Pick<
  TouchableHighlightProps,
  'accessible' | 'accessibilityRole' | 'aria-expanded'
> {
  onPress: () => void;
  /** No label leaves the row to be named by its content. */
  accessibility: Omit<AccessibilityTexts, 'label'> & { label: string | undefined };
  /** A line over the row too, not only under it. */
  borderTop?: boolean;
  /** Rests on the pressed colour and highlights in the resting one. */
  reverse?: boolean;
  /** Highlights in this colour instead. */
  pressedColor?: string;
  /** The row's own height and padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Laid out in one line, centred across. */
  children: ReactNode;
}

/** The full-width row of a list that reacts to a press: its colours, lines and one line of content. */
export function PressableRow({
  onPress,
  accessibility,
  borderTop = false,
  reverse = false,
  pressedColor,
  style,
  testID,
  children,
  ...role
}: PressableRowProps) {
  const resting = reverse ? theme.colors.backgroundDrawer : theme.colors.background;
  const pressed = reverse ? theme.colors.background : theme.colors.backgroundDrawer;
  return (
    <Row
      {...role}
      testID={testID}
      $borderTop={borderTop}
      style={[{ backgroundColor: resting }, style]}
      underlayColor={pressedColor ?? pressed}
      onPress={() => onPress()}
      accessibilityHint={accessibility.hint}
      accessibilityLabel={accessibility.label}
    >
      <Content>{children}</Content>
    </Row>
  );
}

const Row = styled(TouchableHighlight)<{ $borderTop: boolean }>`
  justify-content: center;
  border-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
  border-bottom-width: 1px;
  border-top-width: ${({ $borderTop }) => ($borderTop ? 1 : 0)}px;
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
`;
