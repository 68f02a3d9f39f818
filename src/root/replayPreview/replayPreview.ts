import { AppRegistry, Platform } from 'react-native';

import { installWebFontFallback } from '@/app/theme';

const NAME = 'replayPreview';

/** In a browser, `?replayPreview` shows the replay over the live wall in place of the app. */
export const replayPreview = {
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
    void import('./ReplayPreviewPage').then(({ ReplayPreviewPage }) => {
      AppRegistry.registerComponent(NAME, () => ReplayPreviewPage);
      AppRegistry.runApplication(NAME, { rootTag: document.getElementById('root') });
    });
  },
};
