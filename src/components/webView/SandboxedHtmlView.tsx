import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/app/logger';
import { openExternal } from '@/services';

import { guardedPage, pageScript, readPageMessage, scriptNonce } from './sandboxedPage';
import type { SandboxedHtmlViewProps } from './SandboxedHtmlView.types';

export type { SandboxedHtmlViewProps } from './SandboxedHtmlView.types';

// Not a file: on iOS an empty base would become the app's own file address.
const BASE_ADDRESS = 'about:blank';
const SCRIPT = pageScript('window.ReactNativeWebView.postMessage');

/** The page's own load; any other address is followed only through a tapped link, outside. */
function loadsInView({ url }: ShouldStartLoadRequest): boolean {
  return url === BASE_ADDRESS || url.startsWith('about:');
}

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
      source={{ html: page, baseUrl: BASE_ADDRESS }}
      originWhitelist={['about:*']}
      onShouldStartLoadWithRequest={loadsInView}
      injectedJavaScript={SCRIPT}
      onMessage={receive}
      scrollEnabled={fill}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
