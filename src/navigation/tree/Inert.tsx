import type { InertProps } from './Inert.types';

/** On a device the navigators already hide what lies behind the drawer from screen readers. */
export function Inert({ children }: InertProps) {
  return <>{children}</>;
}
