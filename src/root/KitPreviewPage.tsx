import { lazy, Suspense } from 'react';

import { theme, ThemeProvider } from '@/app/theme';
import { loadKitPreview, OverlayHost } from '@/components';

const KitPreview = lazy(() => loadKitPreview().then((module) => ({ default: module.KitPreview })));

/** The kit's widgets on one page, in place of the app, for the browser tests. */
export function KitPreviewPage() {
  return (
    <ThemeProvider theme={theme}>
      <OverlayHost>
        <Suspense fallback={null}>
          <KitPreview />
        </Suspense>
      </OverlayHost>
    </ThemeProvider>
  );
}
