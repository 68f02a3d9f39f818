import { TouchableHighlight } from 'react-native';

import { displayText, translator, type DisplayText } from '@/app/i18n';
import { styled, theme } from '@/app/theme';

import type { AccessibilityTexts } from '../accessibility/AccessibilityTexts';
import { ShakeIcon } from '../shakeIcon/ShakeIcon';
import { ITEM_HEIGHT } from './rowMetrics';
import { RowLabel } from './rowParts';

export interface MenuRowProps {
  label: DisplayText;
  onPress: () => void;
  /** Shows the forward arrow. */
  arrow?: boolean;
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
  const { t } = translator();
  const resting = reverse ? theme.colors.backgroundDrawer : theme.colors.background;
  const pressed = reverse ? theme.colors.background : theme.colors.backgroundDrawer;
  return (
    <Row
      testID={testID}
      $borderTop={borderTop}
      style={{ backgroundColor: resting }}
      underlayColor={pressed}
      onPress={() => onPress()}
      accessible
      accessibilityHint={accessibility.hint}
      accessibilityLabel={accessibility.label}
    >
      <Content>
        <Label>{displayText(t, label)}</Label>
        {arrow ? <ShakeIcon name="forward" size={12} color={theme.colors.secondary} /> : null}
      </Content>
    </Row>
  );
}

const Row = styled(TouchableHighlight)<{ $borderTop: boolean }>`
  width: 100%;
  min-height: ${ITEM_HEIGHT}px;
  justify-content: center;
  padding: 10px 16px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
  border-bottom-width: 1px;
  border-top-width: ${({ $borderTop }) => ($borderTop ? 1 : 0)}px;
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled(RowLabel)`
  flex: 1;
`;
