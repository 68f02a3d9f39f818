import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RootSiblingParent } from 'react-native-root-siblings';

export interface OverlayHostProps {
  children: ReactNode;
}

/**
 * The kit's overlay host, without the kit: imported from the kit, it would bring all of it into
 * the page's first script, ahead of the splash.
 */
export function OverlayHost({ children }: OverlayHostProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <RootSiblingParent>{children}</RootSiblingParent>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
