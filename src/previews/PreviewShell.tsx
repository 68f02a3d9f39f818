import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme, ThemeProvider } from '@/app/theme';
import { OverlayHost, ToastHost } from '@/components';

/** What every browser preview page is drawn in: the safe area, the theme, the overlays, the toasts. */
export function PreviewShell({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <OverlayHost>
          {children}
          <ToastHost />
        </OverlayHost>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
