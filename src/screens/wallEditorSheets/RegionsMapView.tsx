/*
 * Shows the regions map page in a native web view: the chosen regions go in as a script after each
 * load, and taps come back as messages.
 */
import { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { logger } from '@/app/logger';
import { LOCKED_WEB_VIEW, PAGE_BASE_ADDRESS } from '@/components';

import { readRegionKey, regionsScript } from './regionsMap';
import type { RegionsMapViewProps } from './RegionsMapView.types';

export type { RegionsMapViewProps } from './RegionsMapView.types';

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

  // Text that names no region yields no key and is only logged, so onRegion receives nothing but
  // known regions.
  const receive = ({ nativeEvent }: WebViewMessageEvent) => {
    const key = readRegionKey(nativeEvent.data);
    if (key) onRegion(key);
    else logger.info('RegionsMapView: message ignored');
  };

  // Props written after the LOCKED_WEB_VIEW spread win over it, while those before it give way.
  return (
    <WebView
      ref={view}
      testID={testID}
      style={{ width, height, backgroundColor: 'transparent', opacity: 0.99 }}
      {...LOCKED_WEB_VIEW}
      source={{ html: page, baseUrl: PAGE_BASE_ADDRESS }}
      onLoadEnd={() => view.current?.injectJavaScript(regionsScript(chosenRegions()))}
      onMessage={receive}
      scrollEnabled={false}
      overScrollMode="never"
      incognito
    />
  );
}
