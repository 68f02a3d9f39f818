import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/components/gestures';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { ScreenBoundary } from '@/components';
import { DrawerMenu, type DrawerMenuNavigation } from '@/screens/drawer';

import type { RouteName } from '../RouteName';
import type { DrawerParamList, StackParamList, TabParamList } from '../navigationTypes';
import { navigationActions } from '../navigationActions';
import { navigationRef } from '../navigationRef';
import { backClosesDrawer } from './drawerBack';
import { headingFocus } from './headingFocus';
import { Inert } from './Inert';
import { ScreenHeader } from './ScreenHeader';
import { TabBar } from './TabBar';
import { documentTitle, webLinking } from './webLinking';
import { EditorSheetsOnDemand } from './EditorSheetsOnDemand';
import { guardedScreen } from './guardedScreen';
import { prefetchScreens, stackRoutes, tabRoutes } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createStackNavigator<StackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

// Drawn at once; the real insets follow when the platform reports them.
const ZERO_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const SHEET_OFFSET = 50;

// Each screen fails alone; made once, so that the navigators keep the same components.
const guardedTabs = tabRoutes.map((record) => ({ record, component: guardedScreen(record) }));
const guardedStack = stackRoutes.map((record) => ({ record, component: guardedScreen(record) }));

// A row of the menu opens its page with the drawer closed behind it.
const drawerMoves: DrawerMenuNavigation = {
  navigate(name, ...params) {
    headingFocus.request(name);
    navigationActions().closeDrawer();
    navigationActions().navigate(name, ...params);
  },
};
const DRAWER_WIDTH = constants.IS_TABLET ? 450 : 305;
// In a browser each tab switch is a page of the history, which Back returns through.
const TAB_BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';
// The browser's Back reaches the screens first: with the drawer open, it closes the drawer.
const WEB_ROUTER = Platform.OS === 'web' ? backClosesDrawer : undefined;

function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="sonivue"
      backBehavior={TAB_BACK_BEHAVIOR}
      UNSTABLE_router={WEB_ROUTER}
      screenOptions={{ headerShown: false }}
      tabBar={({ state }) => <TabBar focusedIndex={state.index} tabs={tabRoutes} />}
    >
      {guardedTabs.map(({ record, component }) => (
        <Tab.Screen key={record.name} name={record.name} component={component} />
      ))}
    </Tab.Navigator>
  );
}

function Screens() {
  // Behind the open drawer, the screens take no focus; each screen shown is the page's main part.
  const drawerOpen = useDrawerStatus() === 'open';
  return (
    <Inert inert={drawerOpen} role="main" returnFocus>
      <Stack.Navigator
        initialRouteName="Tabs"
        UNSTABLE_router={WEB_ROUTER}
        screenOptions={{ headerMode: 'screen', ...TransitionPresets.SlideFromRightIOS }}
      >
        <Stack.Screen
          name="Tabs"
          component={Tabs}
          options={({ route }) => ({
            header: () => (
              <ScreenHeader
                name={(getFocusedRouteNameFromRoute(route) as RouteName | undefined) ?? 'sonivue'}
              />
            ),
          })}
        />
        {guardedStack.map(({ record, component }) => (
          <Stack.Screen
            key={record.name}
            name={record.name as keyof StackParamList}
            component={component}
            options={{ header: () => <ScreenHeader name={record.name} /> }}
          />
        ))}
      </Stack.Navigator>
    </Inert>
  );
}

/** The menu, out of the focus order while the drawer is closed. */
function DrawerContent() {
  const closed = useDrawerStatus() === 'closed';
  return (
    <Inert inert={closed} focusOnShow>
      <ScreenBoundary name="drawer">
        <DrawerMenu navigation={drawerMoves} />
      </ScreenBoundary>
    </Inert>
  );
}

export interface AppNavigatorProps {
  /** Drawn inside the navigation container, after the drawer and the sheets. */
  children?: ReactNode;
}

/**
 * The drawer, holding the stack whose first screen is the tab bar; the editor's sheets beside it,
 * then the children.
 */
export function AppNavigator({ children }: AppNavigatorProps) {
  const { t } = useTranslator();
  // Drawn once the first wall is in: the other screens' code may come now, while the page idles.
  useEffect(prefetchScreens, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={ZERO_METRICS}>
        <NavigationContainer ref={navigationRef} linking={webLinking} documentTitle={documentTitle}>
          <Drawer.Navigator
            drawerContent={() => <DrawerContent />}
            screenOptions={{
              headerShown: false,
              drawerType: 'slide',
              overlayColor: 'transparent',
              drawerStyle: { width: DRAWER_WIDTH },
              swipeEnabled: false,
              overlayAccessibilityLabel: t('screens.menu.a11y.close.hint'),
            }}
          >
            <Drawer.Screen name="drawer" component={Screens} />
          </Drawer.Navigator>
          <EditorSheetsOnDemand sheetOffset={SHEET_OFFSET} />
          {children}
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
