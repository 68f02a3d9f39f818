import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { theme, ThemeProvider } from '@/app/theme';
import type { RouteName, RouteParams } from '@/navigation';
import { navigationRef } from '@/navigation/navigationRef';

const Stack = createStackNavigator<ParamListBase>();

/** What a route the screen opens shows: its name and the params it got. */
function OpenedScreen({ route }: { route: { name: string; params?: object } }) {
  return <View testID={`opened-${route.name}`} accessibilityHint={JSON.stringify(route.params)} />;
}

/**
 * Renders a search screen as the stack's first screen, the route `name` opened with `params`,
 * under the theme; the routes named in `opens` stand behind it for the screen to navigate to.
 */
export function renderSearchScreen<Name extends RouteName>(
  name: Name,
  screen: ComponentType,
  params: Partial<RouteParams<Name>> = {},
  opens: readonly string[] = [],
) {
  return render(
    <ThemeProvider theme={theme}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} initialParams={params} />
          {opens.map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
}
