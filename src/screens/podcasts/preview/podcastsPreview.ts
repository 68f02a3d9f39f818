import { AppRegistry, Platform } from 'react-native';

import { installWebFontFallback } from '@/app/theme';

const NAME = 'podcastsPreview';

/** In a browser, `?podcastsPreview` shows a radio's podcasts, and `=panel` one in its panel. */
export const podcastsPreview = {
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
    void import('./PodcastsPreview').then(({ PodcastsPreview }) => {
      AppRegistry.registerComponent(NAME, () => PodcastsPreview);
      AppRegistry.runApplication(NAME, { rootTag: document.getElementById('root') });
    });
  },
};
