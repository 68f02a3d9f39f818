import type { ReactNode } from 'react';
import RootSiblings from 'react-native-root-siblings';

import { OverlayBoundary } from '../errorBoundary/OverlayBoundary';
import { RenderCall } from '../errorBoundary/RenderCall';

/** Removes the overlay it was given for; a second call does nothing. */
export type CloseOverlay = () => void;

const shown = new Set<RootSiblings>();

/**
 * Shows an element above the whole app, later overlays above earlier ones. `render` receives
 * the overlay's own close, so that closing one overlay never removes another one opened
 * meanwhile (from an option's action, say).
 */
function show(render: (close: CloseOverlay) => ReactNode): CloseOverlay {
  let sibling: RootSiblings | undefined;
  const close: CloseOverlay = () => {
    if (!sibling || !shown.has(sibling)) return;
    shown.delete(sibling);
    sibling.destroy();
  };
  // An overlay that fails to draw fails alone, and can still be closed.
  sibling = new RootSiblings(
    <OverlayBoundary name="overlay" onClose={close}>
      <RenderCall render={() => render(close)} />
    </OverlayBoundary>,
  );
  shown.add(sibling);
  return close;
}

/** The overlays shown and not yet closed. */
function count(): number {
  return shown.size;
}

/** Overlays above the app, shown from code (action sheet, pop-up). */
export const overlays = { show, count };
