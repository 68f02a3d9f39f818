import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { styled } from '@/app/theme';

import { logRenderError } from './logRenderError';
import { RenderFailure } from './RenderFailure';

export interface ScreenBoundaryProps {
  /** Names the view in the log line and in the failure's test id. */
  name: string;
  /** Drawn under the failure, such as the screen's player bar, which must keep working. */
  footer?: ReactNode;
  children: ReactNode;
}

/**
 * A screen or a sheet's content that fails to draw fails alone: the error is logged and a short
 * message with a button that draws it again takes its place; the app around it goes on.
 */
export function ScreenBoundary({ name, footer, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      onError={logRenderError(name)}
      fallbackRender={({ resetErrorBoundary }) => (
        <Place testID={`screen-failure-${name}`}>
          <Centre>
            <RenderFailure onRetry={resetErrorBoundary} />
          </Centre>
          {footer}
        </Place>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const Place = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Centre = styled.View`
  flex: 1;
  justify-content: center;
`;
