/*
 * Renders the FAQ and news screens and drives their web views by calling the props a native view
 * would call: the load question, the end of a load and a change of address. Results are read from
 * the mocked system link opener, the analytics spy and the player store. Handlers run inside act
 * when they change state the screen may redraw from.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { constants } from '@/app/config';
import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { News } from '@/records';
import { analytics } from '@/services';
import { playerStore } from '@/store';

import { FaqScreen, NewsScreen } from './InfoScreens';

const view = (testID: string) => screen.getByTestId(testID);

const Stack = createStackNavigator();

/**
 * The news screen takes its item from the current route, so it is mounted as the one screen of a
 * real stack, with the item as initial params.
 */
function renderNews(news: News) {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="news" component={NewsScreen} initialParams={{ news }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('information pages', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the FAQ privately, sends its screen view once and opens each tapped link outside, once', async () => {
    const page = jest.spyOn(analytics, 'page');
    const { rerender } = renderWithTheme(<FaqScreen />);
    // A second render of the same screen must not send the view again: the effect has no
    // dependencies.
    rerender(<FaqScreen />);
    expect(page.mock.calls).toEqual([['faq']]);
    const web = view('faq-page');
    expect(web.props).toMatchObject({ source: { uri: constants.FAQ }, incognito: true });

    const start = (url: string) =>
      web.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(start(constants.FAQ)).toBe(true);
    // Until this call any address loads, as a redirect would. Afterwards only the page itself and
    // its #places do.
    act(() => web.props.onLoadEnd());
    expect(start(`${constants.FAQ}#reveil`)).toBe(true);
    // Both questions come before the first opening settles, so the address is still in the pending
    // set and the second only answers false.
    const link = 'https://www.radios-associees.example/membres';
    // Asked twice for one tap, as some systems do.
    expect([start(link), start(link)]).toEqual([false, false]);
    // Lets the pending opening settle before the calls are counted.
    await act(async () => {});
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[link]]);
  });

  it('opens without its news item and shows only the player bar', () => {
    renderWithTheme(<NewsScreen />);
    expect(view('news-screen')).toBeTruthy();
    expect(screen.queryByTestId('news-page')).toBeNull();
    expect(screen.queryByTestId('news-document')).toBeNull();
  });

  it.each([
    { address: 'https://www.ondaria.example/programme.pdf', viewer: 'news-document' },
    { address: 'https://www.ondaria.example/programme.pdf/', viewer: 'news-page' },
  ])('shows $address in the $viewer', async ({ address, viewer }) => {
    renderNews({ title: 'Le programme', image: 'n', url: address });
    await waitFor(() => expect(view(viewer).props.source).toEqual({ uri: address }));
  });

  it('stops the radio when the news page goes to a video', async () => {
    renderNews({
      title: 'Nouvelles radios',
      image: 'n',
      url: 'https://www.ondaria.example/a.html',
    });
    const web = await waitFor(() => view('news-page'));
    // Starting from 'stop', the article's address must change nothing. The next one contains
    // "video", so the screen calls the player handle's stop, after which the store reads 'play'.
    act(() => playerStore.actions.setStatus('stop'));
    act(() => web.props.onNavigationStateChange({ url: 'https://www.ondaria.example/a.html' }));
    expect(playerStore.store.getState().status).toBe('stop');
    act(() => web.props.onNavigationStateChange({ url: 'https://www.ondaria.example/videos/1' }));
    expect(playerStore.store.getState().status).toBe('play');
  });
});
