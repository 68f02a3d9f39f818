import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertProps } from './Inert.types';

/**
 * In a browser a closed drawer stays in the page, off screen, and what lies behind an open one
 * stays focusable: the page's own `inert` takes either out of the focus order and away from
 * screen readers.
 */
export function Inert({ inert, role, children }: InertProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return (
    <View ref={ref} role={role} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
