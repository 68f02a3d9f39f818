import { useEffect, useState, type ReactNode } from 'react';

import { styled, theme } from '@/app/theme';
import { LoadingWheel } from '@/components';

/** How long the screen's ground shows alone: code that comes quicker needs no spinner. */
const SPINNER_DELAY_MS = 250;

export interface ScreenLoadingProps {
  /** Drawn under it, such as the screen's player bar, which stays in place meanwhile. */
  footer?: ReactNode;
}

/** Stands in for a screen while its code is still on its way: the screen's ground, a spinner. */
export function ScreenLoading({ footer }: ScreenLoadingProps) {
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Place testID="screen-loading">
      <Centre>{spinning && <LoadingWheel size="small" color={theme.colors.primary} />}</Centre>
      {footer}
    </Place>
  );
}

const Place = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Centre = styled.View`
  flex: 1;
  justify-content: center;
`;
