import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';

import { useTranslator } from '@/app/i18n';

import { DialogFrame } from '../dialogFrame/DialogFrame';
import { logRenderError } from './logRenderError';
import { RenderFailure } from './RenderFailure';

export interface OverlayBoundaryProps {
  /** Names the view in the log line and in the failure's test id. */
  name: string;
  /** Run when the listener closes the failure, after which nothing is drawn here. */
  onClose?: () => void;
  children: ReactNode;
}

/**
 * A pop-up that fails to draw fails alone: the error is logged and, in its place, a small dialog
 * says so, with a button that draws it again and a cross that closes it, so that the failure
 * never stays over the app.
 */
export function OverlayBoundary({ name, onClose, children }: OverlayBoundaryProps) {
  const { t } = useTranslator();
  const [dismissed, setDismissed] = useState(false);
  if (dismissed) return null;
  const close = () => {
    setDismissed(true);
    onClose?.();
  };
  return (
    <ErrorBoundary
      onError={logRenderError(name)}
      fallbackRender={({ resetErrorBoundary }) => (
        <DialogFrame
          testID={`overlay-failure-${name}`}
          label={t('common.renderFailed')}
          onClose={close}
          closeTestID={`overlay-failure-${name}-close`}
          closeAccessibility={{ hint: t('common.close'), label: t('common.close') }}
          sideSpace={24}
          boxStyle={styles.box}
        >
          <RenderFailure onRetry={resetErrorBoundary} />
        </DialogFrame>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ box: { paddingBottom: 24 } });
