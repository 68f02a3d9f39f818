import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { headingFocus } from './headingFocus';
import type { InertProps } from './Inert.types';

const TAB_STOPS =
  'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Whether the focus, now on `element`, found a place of its own: neither the page itself nor a
 * part made inert, but this part or a dialog.
 */
const placed = (element: Element | null, part: HTMLElement) =>
  element !== null &&
  element !== document.body &&
  element.closest('[inert]') === null &&
  (part.contains(element) || element.closest('[role="dialog"]') !== null);

/**
 * In a browser a closed drawer stays in the page, off screen, and what lies behind an open one
 * stays focusable: the page's own `inert` takes either out of the focus order and away from
 * screen readers. As one turns inert and the other stops being, the focus goes across: into
 * the drawer as it opens, back to the control that opened it as it closes.
 */
export function Inert({ inert, role, focusOnShow, returnFocus, children }: InertProps) {
  const ref = useRef<View>(null);
  const held = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (inert) {
      const active = document.activeElement;
      if (returnFocus && active instanceof HTMLElement && node.contains(active)) {
        held.current = active;
      }
      node.inert = true;
      return undefined;
    }
    node.inert = false;
    if (!focusOnShow && !returnFocus) return undefined;
    // At the next frame: the other side turns inert in the same update.
    const frame = requestAnimationFrame(() => {
      if (focusOnShow) {
        node.querySelector<HTMLElement>(TAB_STOPS)?.focus({ preventScroll: true });
        return;
      }
      const back = held.current;
      held.current = null;
      // A page opened from the drawer gives the focus to its title instead.
      if (!back?.isConnected || headingFocus.pending()) return;
      if (!placed(document.activeElement, node)) back.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [inert, focusOnShow, returnFocus]);

  return (
    <View ref={ref} role={role} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
