/*
 * Mounts a one-screen stack under a chosen route name and checks what the hook hands to a
 * component that asks for the route "top" whatever route it is drawn under. The component prints
 * the artist id it read, or "none", so each case comes down to one text.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCurrentRouteParams } from './useCurrentRouteParams';

const Stack = createStackNavigator<ParamListBase>();

function TopArtist() {
  const { initialArtistId } = useCurrentRouteParams('top');
  return <Text testID="artist">{initialArtistId ?? 'none'}</Text>;
}

function open(route: string, params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={TopArtist} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useCurrentRouteParams', () => {
  // The "faq" row carries the same id "42" as the first, so its "none" can only come from the name
  // check, not from absent params.
  it.each([
    ['its own route, with its params', 'top', { initialArtistId: '42' }, '42'],
    ['its own route, opened without params', 'top', undefined, 'none'],
    ['another route, which it reads nothing of', 'faq', { initialArtistId: '42' }, 'none'],
  ])('reads the params of %s', (_case, route, params, shown) => {
    open(route, params);
    expect(screen.getByTestId('artist')).toHaveTextContent(shown);
  });
});
