import type { ReactNode } from 'react';

export interface InertProps {
  /** While true, what it holds takes no focus and is hidden from screen readers. */
  inert: boolean;
  /** In a browser, the landmark it stands for ("main"). */
  role?: 'main';
  /** In a browser, each time it stops being inert its first tab stop takes the focus (the drawer). */
  focusOnShow?: boolean;
  /**
   * In a browser, the focus it held when it turned inert comes back when it stops being, unless
   * the focus has found a place of its own meanwhile (the screens behind the drawer).
   */
  returnFocus?: boolean;
  children: ReactNode;
}
