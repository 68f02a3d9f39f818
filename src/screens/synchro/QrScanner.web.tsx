import { useEffect, useRef } from 'react';

import { useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { styled } from '@/app/theme';

import { STAND_IN_SCAN_EVENT, type QrScannerProps } from './QrScanner.types';

export type { QrScannerProps } from './QrScanner.types';

/**
 * A browser has no camera for the app: the screen says so. A code "held before the camera" comes
 * through the stand-in's window event, once, as a device's scanner would read it.
 */
export function QrScanner({ onRead, height }: QrScannerProps) {
  const { t } = useTranslator();
  const read = useRef(false);
  const reader = useRef(onRead);
  useEffect(() => {
    reader.current = onRead;
  });

  useEffect(() => {
    const scan = (event: Event) => {
      const text: unknown = (event as CustomEvent<unknown>).detail;
      if (read.current) return;
      if (typeof text !== 'string') {
        logger.warn('qrcode: stand-in scan without a text, ignored');
        return;
      }
      read.current = true;
      reader.current(text);
    };
    window.addEventListener(STAND_IN_SCAN_EVENT, scan);
    return () => window.removeEventListener(STAND_IN_SCAN_EVENT, scan);
  }, []);

  return (
    <NoCamera style={{ minHeight: height }} testID="qrcode-no-camera">
      <NoCameraText>{t('screens.qrcode.noCamera')}</NoCameraText>
    </NoCamera>
  );
}

const NoCamera = styled.View`
  align-items: center;
  justify-content: center;
  padding: 0 32px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.iconDrawer};
`;

const NoCameraText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.sloganRadio};
  text-align: center;
`;
