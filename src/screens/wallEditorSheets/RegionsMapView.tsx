import { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/app/logger';

import { readRegionKey, regionsScript } from './regionsMap';
import type { RegionsMapViewProps } from './RegionsMapView.types';

export type { RegionsMapViewProps } from './RegionsMapView.types';

const BASE_ADDRESS = 'about:blank';

/** Only the packaged page itself loads; the page has no link to follow. */
function staysOnPage({ url }: ShouldStartLoadRequest): boolean {
  return url.startsWith('about:');
}

/** The regions map page in a private web view that reaches no file and no other page. */
export function RegionsMapView({
  page,
  width,
  height,
  chosenRegions,
  onRegion,
  testID,
}: RegionsMapViewProps) {
  const view = useRef<WebView>(null);

  const receive = ({ nativeEvent }: WebViewMessageEvent) => {
    const key = readRegionKey(nativeEvent.data);
    if (key) onRegion(key);
    else logger.info('RegionsMapView: message ignored');
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={{ width, height, backgroundColor: 'transparent', opacity: 0.99 }}
      source={{ html: page, baseUrl: BASE_ADDRESS }}
      originWhitelist={['about:*']}
      onShouldStartLoadWithRequest={staysOnPage}
      onLoadEnd={() => view.current?.injectJavaScript(regionsScript(chosenRegions()))}
      onMessage={receive}
      scrollEnabled={false}
      overScrollMode="never"
      incognito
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
