import { AppRegistry, Platform } from 'react-native';

import { installWebFontFallback } from '@/app/theme';

const NAME = 'playerPreview';

/** In a browser, `?playerPreview` shows the player page in place of the app. */
export const playerPreview = {
  requested(): boolean {
    return (
      Platform.OS === 'web' &&
      typeof window !== 'undefined' &&
      new URLSearchParams(window.location.search).has(NAME)
    );
  },
  run(): void {
    installWebFontFallback();
    // The page's code is its own chunk, fetched only when asked for.
    void import('./PlayerPreview').then(({ PlayerPreview }) => {
      AppRegistry.registerComponent(NAME, () => PlayerPreview);
      AppRegistry.runApplication(NAME, { rootTag: document.getElementById('root') });
    });
  },
};
