import { useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternal } from '@/services';

import type { InfoWebViewProps } from './InfoWebView.types';
import { loadDecision } from './loadDecision';

/**
 * A page of the product's site in a web view that keeps nothing of the browsing. With its links
 * outside, each address the page would go to is opened by the system before it loads, once.
 */
export function InfoWebView({
  address,
  linksOutside = false,
  onAddress,
  testID,
}: InfoWebViewProps) {
  const loaded = useRef(false);
  const opening = useRef(new Set<string>());

  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (loadDecision(request, address, loaded.current) === 'load') return true;
    const { url } = request;
    // Some systems ask twice for the same tap.
    if (!opening.current.has(url)) {
      opening.current.add(url);
      void openExternal(url).finally(() => opening.current.delete(url));
    }
    return false;
  };

  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: address }}
      incognito
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={linksOutside ? shouldStart : undefined}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      onNavigationStateChange={({ url }) => onAddress?.(url)}
      androidLayerType={linksOutside && Platform.OS === 'android' ? 'hardware' : undefined}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
