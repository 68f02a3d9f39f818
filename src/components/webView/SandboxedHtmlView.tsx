import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { logger } from '@/app/logger';
import { openExternal } from '@/services';

import { LOCKED_WEB_VIEW, PAGE_BASE_ADDRESS } from './lockedWebView';
import { guardedPage, pageScript, readPageMessage, scriptNonce } from './sandboxedPage';
import type { SandboxedHtmlViewProps } from './SandboxedHtmlView.types';

export type { SandboxedHtmlViewProps } from './SandboxedHtmlView.types';

const SCRIPT = pageScript('window.ReactNativeWebView.postMessage');

/** The web view cleans server HTML in its own page: nothing to fetch ahead. */
export function prefetchHtmlCleaner(): void {}

/**
 * Server HTML at the height of its content, in a web view that cannot scroll, reach files or run
 * any script but the app's own; a tapped link opens outside the app.
 */
export function SandboxedHtmlView({
  html,
  testID,
  onMeasured,
  fill = false,
  onOpen,
}: SandboxedHtmlViewProps) {
  const [height, setHeight] = useState(0);
  const page = useMemo(() => guardedPage(html, scriptNonce()), [html]);

  const receive = ({ nativeEvent }: WebViewMessageEvent) => {
    const message = readPageMessage(nativeEvent.data);
    if (!message) {
      logger.debug('SandboxedHtmlView: message ignored');
      return;
    }
    if (message.kind === 'open') {
      onOpen?.(message.address);
      void openExternal(message.address);
      return;
    }
    setHeight(message.height);
    onMeasured?.(message.height);
  };

  return (
    <WebView
      testID={testID}
      style={fill ? styles.fill : { height, backgroundColor: 'transparent' }}
      {...LOCKED_WEB_VIEW}
      source={{ html: page, baseUrl: PAGE_BASE_ADDRESS }}
      injectedJavaScript={SCRIPT}
      onMessage={receive}
      scrollEnabled={fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
