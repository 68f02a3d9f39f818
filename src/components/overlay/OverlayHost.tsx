import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from '@/components/gestures';
import { RootSiblingParent, setSiblingWrapper } from 'react-native-root-siblings';

import { theme, ThemeProvider } from '@/app/theme';

// Overlays are drawn outside the app's tree: they get the same theme.
setSiblingWrapper((sibling) => <ThemeProvider theme={theme}>{sibling}</ThemeProvider>);

export interface OverlayHostProps {
  children: ReactNode;
}

/**
 * Placed once around the whole app: the parent of the overlays shown from code, and the root
 * of the drags (bottom sheet), which the overlays share.
 */
export function OverlayHost({ children }: OverlayHostProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <RootSiblingParent>{children}</RootSiblingParent>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
