import type { ReactNode } from 'react';

export interface InertProps {
  /** While true, what it holds takes no focus and is hidden from screen readers. */
  inert: boolean;
  /** In a browser, the landmark it stands for ("main"). */
  role?: 'main';
  children: ReactNode;
}
