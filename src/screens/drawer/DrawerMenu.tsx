import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { type I18nValue, useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { Icon } from '@/components';
import type { NavigationActions } from '@/navigation';
import { userStore, useStoreSelector } from '@/store';

import { MENU_ITEMS, type MenuItem } from './menuItems';
import { pressMenuItem } from './pressMenuItem';
import { useDrawerStartupWork } from './startup/useDrawerStartupWork';

export type DrawerMenuNavigation = Pick<NavigationActions, 'navigate'>;

export interface DrawerMenuProps {
  /** The drawer's moves; the menu only navigates. */
  navigation: DrawerMenuNavigation;
}

const TABLET = constants.IS_TABLET;
const ICON_SIZE = TABLET ? 32 : 24;

interface RowProps {
  item: MenuItem;
  i18n: I18nValue;
  last: boolean;
  onPress: (item: MenuItem) => void;
}

const MenuRow = memo(function MenuRow({ item, i18n, last, onPress }: RowProps) {
  const label = i18n.t(`screens.menu.items.${item.id}`);
  const mail = item.id === 'mail';
  return (
    <Row
      testID={`menu-${item.id}`}
      $last={last}
      underlayColor={theme.colors.backgroundDrawer}
      onPress={() => onPress(item)}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={i18n.t('screens.menu.a11y.item', { itemLabel: label })}
    >
      <RowContent>
        {item.icon && !mail ? (
          <LeadingIcon name={item.icon} size={ICON_SIZE} color={theme.colors.iconDrawer} />
        ) : null}
        <Label>{label}</Label>
        {item.icon && mail ? (
          <TrailingIcon name={item.icon} size={ICON_SIZE} color={theme.colors.secondary} />
        ) : null}
        <Chevron name="forward" size={12} color={theme.colors.secondary} />
      </RowContent>
    </Row>
  );
});

/**
 * The side drawer's content: the thirteen rows that lead to the pages beside the tabs. Mounted
 * for the whole run, it also carries the app-wide work started with it.
 */
export function DrawerMenu({ navigation }: DrawerMenuProps) {
  const i18n = useTranslator();
  const insets = useSafeAreaInsets();
  const wallType = useStoreSelector(userStore.store, (state) => state.wallType);
  useDrawerStartupWork();

  const onPress = (item: MenuItem) => pressMenuItem(item, { i18n, wallType, navigation });

  return (
    <Drawer testID="drawer-menu">
      <TitleRow style={{ paddingTop: insets.top + 11 }}>
        <Title accessibilityRole="header">{i18n.t('screens.menu.title')}</Title>
      </TitleRow>
      <List
        contentContainerStyle={{ paddingBottom: constants.PLAYER_HEIGHT }}
        testID="drawer-menu-list"
      >
        {MENU_ITEMS.map((item, index) => (
          <MenuRow
            key={item.id}
            item={item}
            i18n={i18n}
            last={index === MENU_ITEMS.length - 1}
            onPress={onPress}
          />
        ))}
      </List>
      <LinearGradient
        pointerEvents="none"
        colors={[theme.colors.drawerShadowStart, theme.colors.drawerShadowEnd]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.shadow}
      />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 16 },
});

const Drawer = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;

// Centred in the drawer, so that the title stays in sight whatever the window's width.
const TitleRow = styled.View`
  align-items: center;
  padding: 0 16px 13px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;

const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.titleDrawer};
`;

const List = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;

const Row = styled(TouchableHighlight)<{ $last: boolean }>`
  padding: ${TABLET ? '18px 6px 15px 24px' : '12px 4px 10px 16px'};
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
  border-color: ${({ theme: appTheme }) => appTheme.colors.border};
  border-top-width: 1px;
  border-bottom-width: ${({ $last }) => ($last ? 1 : 0)}px;
`;

const RowContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

const LeadingIcon = styled(Icon)`
  margin-right: 16px;
`;

const TrailingIcon = styled(Icon)`
  margin-right: 16px;
`;

const Label = styled.Text`
  flex: 1;
  ${({ theme: appTheme }) => appTheme.fonts.itemDrawer};
  font-size: ${TABLET ? 24 : 17}px;
`;

const Chevron = styled(Icon)`
  margin-right: 20px;
`;
