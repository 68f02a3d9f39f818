import type { ReactNode } from 'react';
import { TouchableHighlight, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { displayText, translator, type DisplayText } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { buildExpandItemAccessibility, Icon, type IconName } from '@/components';

import { searchMetrics } from './searchMetrics';

export interface ExpandHeadProps {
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
  const i18n = translator();
  const accessibility = buildExpandItemAccessibility(i18n, label, open);
  return (
    <Head
      testID={testID}
      $borderTop={borderTop}
      style={{
        backgroundColor: drawerColours ? theme.colors.backgroundDrawer : theme.colors.background,
      }}
      underlayColor={drawerColours ? theme.colors.border : theme.colors.backgroundDrawer}
      onPress={onPress}
      accessibilityHint={accessibility.hint}
      accessibilityLabel={accessibility.label}
      accessibilityRole="button"
      aria-expanded={open}
    >
      <Content>
        <Label numberOfLines={1} adjustsFontSizeToFit>
          {displayText(i18n.t, label)}
        </Label>
        {children}
        <Animated.View style={rotationStyle}>
          <Icon name={chevron} size={12} color={theme.colors.secondary} />
        </Animated.View>
      </Content>
    </Head>
  );
}

const Head = styled(TouchableHighlight)<{ $borderTop: boolean }>`
  min-height: ${searchMetrics.rowHeight}px;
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

const Label = styled.Text`
  flex: 1;
  font-family: ${({ theme: appTheme }) => appTheme.fonts.item.fontFamily};
  font-size: ${searchMetrics.groupLabelSize}px;
  line-height: ${searchMetrics.groupLabelLineHeight}px;
  color: ${({ theme: appTheme }) => appTheme.colors.iconDrawer};
`;
