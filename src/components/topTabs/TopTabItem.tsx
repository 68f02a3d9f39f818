import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated from '../motion';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';

import { useFadeAnimation } from '../animations/useFadeAnimation';
import { Icon } from '../icon/Icon';
import type { TopTab } from './TopTab';

export interface TopTabItemProps {
  selected: boolean;
  tab: TopTab;
  onPress: () => void;
  isContainerScrollable?: boolean;
}

const GRADIENT = [theme.colors.primary, theme.colors.tertiary] as const;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** One tab of the top tabs: a label or an icon, underlined while selected. */
export function TopTabItem({
  selected,
  tab,
  onPress,
  isContainerScrollable = false,
}: TopTabItemProps) {
  const { t } = useTranslator();
  const label = t(`components.tabs.${tab.name}`);
  const { style: underlineStyle, show, hide } = useFadeAnimation();
  useEffect(() => {
    if (selected) show();
    else hide();
  }, [selected, show, hide]);
  return (
    <Item
      testID={`top-tab-${tab.name}`}
      activeOpacity={0.7}
      $spacing={isContainerScrollable ? 14 : 24}
      accessible
      role="tab"
      aria-selected={selected}
      accessibilityHint={t('screens.monMur.a11y.edit.tabs.hint', { tabName: label })}
      accessibilityLabel={label}
      onPress={onPress}
    >
      {tab.type === 'icon' ? (
        <Icon
          name={tab.name}
          size={14}
          color={selected ? theme.colors.primaryText : theme.colors.secondary}
        />
      ) : (
        <Label $selected={selected}>{label}</Label>
      )}
      <Underline pointerEvents="none" style={underlineStyle}>
        <LinearGradient colors={GRADIENT} {...LEFT_TO_RIGHT} style={StyleSheet.absoluteFill} />
      </Underline>
    </Item>
  );
}

const Item = styled(TouchableOpacity)<{ $spacing: number }>`
  justify-content: center;
  align-items: center;
  padding: 16px 0 14px 0;
  margin-right: ${({ $spacing }) => $spacing}px;
`;

const Label = styled.Text<{ $selected: boolean }>`
  ${({ theme: appTheme, $selected }) => ($selected ? appTheme.fonts.itemDrawer : appTheme.fonts.version)};
`;

const Underline = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 2px;
`;
