import { useLayoutEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { releasePageSplash } from '@/app/pageSplash';
import { theme, ThemeProvider } from '@/app/theme';
import { OverlayHost, ToastHost } from '@/components';

/** What every browser preview page is drawn in: the safe area, the theme, the overlays, the toasts. */
export function PreviewShell({ children }: { children: ReactNode }) {
  // The page's splash is the app's: a preview page is drawn in its place.
  useLayoutEffect(releasePageSplash, []);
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
