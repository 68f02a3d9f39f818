import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** The address a page given as text is loaded at: not a file, which iOS would make of an empty one. */
export const PAGE_BASE_ADDRESS = 'about:blank';

/** The page's own load goes through; any other address is never followed in the view. */
function staysOnPage({ url }: ShouldStartLoadRequest): boolean {
  return url.startsWith('about:');
}

/**
 * A web view that shows only the page it is given: its own script runs, but it opens no window,
 * keeps no storage and reaches no file, no other page and no plain-HTTP content.
 */
export const LOCKED_WEB_VIEW = {
  originWhitelist: ['about:*'],
  onShouldStartLoadWithRequest: staysOnPage,
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  domStorageEnabled: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowsLinkPreview: false,
  mixedContentMode: 'never',
} as const satisfies Partial<WebViewProps>;
