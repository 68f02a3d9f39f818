import { memo, useRef } from 'react';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { AccessibilityRoleEnum, deviceLabel, ShakeIcon, type ShakeIconHandle } from '@/components';
import { userStore, useStoreSelector } from '@/store';

import type { TabRouteName } from '../RouteName';
import type { RouteRecord } from '../RouteRecord';
import { navigationActions } from '../navigationActions';

export interface TabBarItemProps {
  tab: RouteRecord & { name: TabRouteName };
  isFocused: boolean;
}

const { IS_TABLET } = constants;

function Badge() {
  const count = useStoreSelector(userStore.store, (state) => state.newEpisodes);
  if (!(count > 0)) return null;
  return (
    <Disc testID="tab-badge">
      <Count>{count}</Count>
    </Disc>
  );
}

/** One tab of the bar: a press goes there, shakes the icon and scrolls that wall to the top. */
export const TabBarItem = memo(function TabBarItem({ tab, isFocused }: TabBarItemProps) {
  const { t } = useTranslator();
  const icon = useRef<ShakeIconHandle>(null);
  const label = t(`components.tabbar.${tab.name}`);
  const onPress = () => {
    navigationActions().navigate(tab.name);
    icon.current?.shake();
    userStore.actions.setWallType(tab.name);
    emitterHub.TabBarPressEmitter.send(tab.name);
  };
  return (
    <Item
      testID={`tab-${tab.name}`}
      onPress={onPress}
      accessible
      accessibilityRole={AccessibilityRoleEnum.TAB}
      // In a browser the tab is named by what it shows: its label, and its badge's number.
      accessibilityLabel={deviceLabel(label)}
      accessibilityHint={t('components.tabbar.a11y.item', { itemName: label })}
      aria-selected={isFocused}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Layout>
        <ShakeIcon
          ref={icon}
          name={isFocused ? tab.gradIcon : tab.icon}
          size={24}
          color={theme.colors.secondary}
        />
        <Label focused={isFocused} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Label>
      </Layout>
      {tab.name === 'dashboard' ? <Badge /> : null}
    </Item>
  );
});

const Item = styled.Pressable`
  flex: 1;
  align-items: center;
  padding-top: 8px;
`;

const Layout = styled.View`
  flex-direction: ${IS_TABLET ? 'row' : 'column'};
  align-items: center;
  gap: ${IS_TABLET ? 8 : 2}px;
`;

const Label = styled.Text<{ focused: boolean }>`
  ${({ theme: appTheme, focused }) => (focused ? appTheme.fonts.tabOn : appTheme.fonts.tabOff)};
  font-size: ${IS_TABLET ? 16 : 11}px;
`;

const BADGE_SIZE = IS_TABLET ? 22 : 20;

const Disc = styled.View`
  position: absolute;
  top: 0;
  right: 8px;
  height: ${BADGE_SIZE}px;
  min-width: ${BADGE_SIZE}px;
  padding: 0 4px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.primary};
`;

const Count = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.tabOn};
  color: ${({ theme: appTheme }) => appTheme.colors.background};
`;
