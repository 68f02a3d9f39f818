import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A hidden sheet keeps its content, slid below the window: in a browser its controls would stay
 * tab stops and be read. While it is closed the page's `inert` takes them out.
 */
export function useClosedSheet(body: RefObject<View | null>, closed: boolean): void {
  // Before the sheet's dialog takes the focus, which an inert sheet would refuse.
  useLayoutEffect(() => {
    const node = body.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', closed);
  }, [body, closed]);
}
