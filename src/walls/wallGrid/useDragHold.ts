import { useEffect, useState, type RefObject } from 'react';

import type { WallModalHandle } from './WallModalHandle';

/** Quiet time after the last scroll report that counts as the end of a drag. */
export const DRAG_END_MS = 250;

/**
 * Holds back the wall pop-up's re-open while the listener scrolls the grid. The browser gives
 * no drag events, so a run of scroll reports stands for a drag there too. A scroll the app
 * starts itself is no drag: its reports, until they go quiet, are left out.
 */
function dragHold(wallModal: RefObject<WallModalHandle | null> | undefined) {
  let dragging = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let appScrolling = false;
  let appQuiet: ReturnType<typeof setTimeout> | undefined;

  const appScrollGoesOn = () => {
    clearTimeout(appQuiet);
    appQuiet = setTimeout(() => {
      appScrolling = false;
    }, DRAG_END_MS);
  };

  const onScrollEndDrag = () => {
    clearTimeout(quiet);
    quiet = undefined;
    if (!dragging) return;
    dragging = false;
    wallModal?.current?.setTimeout();
  };
  const onScrollBeginDrag = () => {
    // A finger on the list takes it over from the app's scroll.
    appScrolling = false;
    clearTimeout(appQuiet);
    if (dragging) return;
    dragging = true;
    wallModal?.current?.clearTimeout();
  };
  return {
    onScrollBeginDrag,
    onScrollEndDrag,
    onScroll: () => {
      if (appScrolling) {
        appScrollGoesOn();
        return;
      }
      onScrollBeginDrag();
      clearTimeout(quiet);
      quiet = setTimeout(onScrollEndDrag, DRAG_END_MS);
    },
    /** The app is about to scroll the list itself. */
    onAppScroll: () => {
      appScrolling = true;
      appScrollGoesOn();
    },
    dispose: () => {
      clearTimeout(quiet);
      clearTimeout(appQuiet);
    },
  };
}

export function useDragHold(wallModal: RefObject<WallModalHandle | null> | undefined) {
  const [hold] = useState(() => dragHold(wallModal));
  useEffect(() => hold.dispose, [hold]);
  return hold;
}
