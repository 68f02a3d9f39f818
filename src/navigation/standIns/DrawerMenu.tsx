/*
 * Draws the drawer's menu as a scrolling list with one pressable row for each route in a fixed
 * list. A press closes the drawer and then moves to the row's route, telling it which wall the
 * listener came from. Moves go through the shared navigation actions, not through the `navigation`
 * prop.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { translator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { storeSelector, userStore } from '@/store';

import type { RouteName } from '../RouteName';
import { navigationActions } from '../navigationActions';

/**
 * Rows appear in this order. Each name also forms the row's test id and its translation key, so a
 * new entry needs a text under `screens.menu.items`.
 */
const ITEMS: readonly RouteName[] = [
  'search',
  'top',
  'podcasts',
  'playlist',
  'selection',
  'synchro',
  'ond',
  'clock',
  'share',
  'settings',
  'legalNotices',
  'faq',
];

export interface DrawerMenuProps {
  navigation: DrawerContentComponentProps['navigation'];
}

/** The drawer's pages, each opened from the tab shown. */
export function DrawerMenu(_props: DrawerMenuProps) {
  const { t } = translator();
  const wallType = storeSelector(userStore.store, (state) => state.wallType);
  const { navigate, closeDrawer } = navigationActions();
  return (
    <Menu testID="drawer-menu">
      <Title accessibilityRole="header">{t('screens.menu.title')}</Title>
      {ITEMS.map((name) => {
        const label = t(`screens.menu.items.${name}`);
        return (
          <Row
            key={name}
            testID={`menu-${name}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={t('screens.menu.a11y.item', { itemLabel: label })}
            onPress={() => {
              // The close must come first: in a browser it raises the flag that makes `navigate`
              // wait for the next task. The other way round, the move would run at once and share
              // one history change with the close.
              closeDrawer();
              // For `search`, a tab, this pops the stack back to the tab bar; the other rows open
              // stack screens.
              navigate(name, { previous_screen: wallType });
            }}
          >
            <Label>{label}</Label>
          </Row>
        );
      })}
    </Menu>
  );
}

const Menu = styled.ScrollView`
  flex: 1;
  padding: 24px 0;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;

const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.header};
  padding: 0 24px 16px;
`;

const Row = styled.TouchableOpacity`
  padding: 14px 24px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
`;

const Label = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.genericText};
  font-size: 17px;
`;
