import type { ReactNode } from 'react';

export interface InertProps {
  /** While true, what it holds takes no focus and is hidden from screen readers. */
  inert: boolean;
  children: ReactNode;
}
