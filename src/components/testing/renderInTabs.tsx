import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { theme, ThemeProvider } from '@/app/theme';

const Tab = createBottomTabNavigator();

function OtherScreen() {
  return <View testID="other-tab" />;
}

/**
 * Renders a screen as the first of two tabs, "first" and "other", under the app's theme;
 * `show` moves to a tab, which focuses one screen and blurs the other.
 */
export function renderInTabs(screen: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <ThemeProvider theme={theme}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tab.Screen name="first" component={screen} />
          <Tab.Screen name="other" component={OtherScreen} />
        </Tab.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  const show = (name: 'first' | 'other') => act(() => navigation.navigate(name));
  return { ...view, show };
}
