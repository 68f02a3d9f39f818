import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PdfViewerProps } from './PdfViewer.types';

/** The document in the system's own viewer, inside a web view that keeps nothing. */
export function PdfViewer({ address, testID }: PdfViewerProps) {
  return (
    <WebView
      testID={testID}
      style={styles.fill}
      source={{ uri: address }}
      incognito
      originWhitelist={['http://*', 'https://*']}
      allowFileAccess={false}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
