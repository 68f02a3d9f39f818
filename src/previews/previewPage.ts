import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { installWebFontFallback } from '@/app/theme';

/** A browser page run in place of the app, or a test handle put beside it. */
export interface PreviewPage {
  /** True in a browser whose address names the page ("?playerPreview"). */
  requested(): boolean;
  run(): void;
}

/** True in a browser whose address names `name` among its query's keys. */
function addressNames(name: string): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).has(name)
  );
}

/**
 * A page for the browser tests, shown in place of the app when the address names it; `load`
 * fetches its code, a chunk of its own, so that the app a listener opens carries none of it.
 */
export function previewPage(name: string, load: () => Promise<ComponentType>): PreviewPage {
  return {
    requested: () => addressNames(name),
    run() {
      installWebFontFallback();
      void load().then((Page) => {
        AppRegistry.registerComponent(name, () => Page);
        AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
      });
    },
  };
}

/**
 * A handle for the browser tests, installed beside the app when the address names it; `load`
 * fetches the code that installs it, a chunk of its own as a page's is.
 */
export function previewProbe(name: string, load: () => Promise<() => void>): PreviewPage {
  return {
    requested: () => addressNames(name),
    run() {
      void load().then((install) => install());
    },
  };
}
