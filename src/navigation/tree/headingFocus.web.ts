import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import type { Text } from 'react-native';

import type { HeadingFocus } from './headingFocus.types';

/** The route whose title is to take the focus. */
let requested: string | undefined;
/** Back was pressed: the screen it brings back takes the focus. */
let returning = false;

// Once the screens behind the drawer have stopped being inert, and the leaving screen's
// controls have gone, at the next frame.
function focusTitle(title: RefObject<Text | null>): void {
  requestAnimationFrame(() => {
    const node = title.current as unknown as HTMLElement | null;
    if (!node?.isConnected) return;
    node.tabIndex = -1;
    node.focus({ preventScroll: true });
  });
}

/**
 * In a browser a page opened from the drawer, or closed with its back button, would leave the
 * focus on the page itself (the row or the button goes with it): the title of the screen shown
 * takes it, so that the keyboard and the screen reader start from the top of that screen.
 */
export const headingFocus: HeadingFocus = {
  request(name) {
    requested = name;
  },
  requestReturn() {
    returning = true;
  },
  pending: () => requested !== undefined,
  useHeading(title, name) {
    const shown = useIsFocused();
    const drawerClosed = useDrawerStatus() === 'closed';
    const wasShown = useRef(shown);
    useEffect(() => {
      const arrived = shown && !wasShown.current;
      wasShown.current = shown;
      if (returning && arrived) {
        returning = false;
        focusTitle(title);
        return;
      }
      if (requested !== name || !shown || !drawerClosed) return;
      requested = undefined;
      focusTitle(title);
    }, [title, shown, drawerClosed, name]);
  },
};
