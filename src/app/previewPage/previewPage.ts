import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { installWebFontFallback } from '@/app/theme';

/** A browser page run in place of the app. */
export interface PreviewPage {
  /** True in a browser whose address names the page ("?playerPreview"). */
  requested(): boolean;
  run(): void;
}

/**
 * A page for the browser tests, shown in place of the app when the address names it; `load`
 * fetches its code, a chunk of its own, so that the app a listener opens carries none of it.
 */
export function previewPage(name: string, load: () => Promise<ComponentType>): PreviewPage {
  return {
    requested: () =>
      Platform.OS === 'web' &&
      typeof window !== 'undefined' &&
      new URLSearchParams(window.location.search).has(name),
    run() {
      installWebFontFallback();
      void load().then((Page) => {
        AppRegistry.registerComponent(name, () => Page);
        AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
      });
    },
  };
}
