import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { installWebFontFallback } from '@/app/theme';

import { loadPreviewRadios } from './previewRadios';
import { PreviewShell } from './PreviewShell';
import { feedPreviewWall } from './previewWall';

/** A browser page run in place of the app, or a test handle put beside it. */
export interface PreviewPage {
  /** True in a browser whose address names the page ("?playerPreview"). */
  requested(): boolean;
  run(): void;
}

/** What a page is fed as the root feeds the app, from before its code arrives. */
export interface PreviewFeeds {
  /** The server's active radios, into the radio store. */
  radios?: boolean;
  /** The server's live-wall messages, into the wall store. */
  wall?: boolean;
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
 * A page for the browser tests, shown in its shell in place of the app when the address names
 * it; `load` fetches its code, a chunk of its own, so that the app a listener opens carries none
 * of it. What the pages share stays here, in the first script: a piece shared by two chunks
 * would be split into a third that every page load fetches.
 */
export function previewPage(
  name: string,
  load: () => Promise<ComponentType>,
  feeds: PreviewFeeds = {},
): PreviewPage {
  return {
    requested: () => addressNames(name),
    run() {
      installWebFontFallback();
      if (feeds.wall) feedPreviewWall();
      if (feeds.radios) loadPreviewRadios();
      void load().then((Page) => {
        const InShell = () => (
          <PreviewShell>
            <Page />
          </PreviewShell>
        );
        AppRegistry.registerComponent(name, () => InShell);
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
