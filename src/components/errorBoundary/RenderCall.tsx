import type { ReactNode } from 'react';

export interface RenderCallProps {
  render: () => ReactNode;
}

/**
 * Calls a render function as a component of its own, so that a boundary around it also catches
 * what the call itself throws.
 */
export function RenderCall({ render }: RenderCallProps) {
  return render();
}
