import { lazy, Suspense } from 'react';

import { theme, ThemeProvider } from '@/app/theme';

const Kit = lazy(() =>
  import('@/components').then(({ KitPreview, OverlayHost }) => ({
    default: function Kit() {
      return (
        <OverlayHost>
          <KitPreview />
        </OverlayHost>
      );
    },
  })),
);

/** The kit's widgets on one page, in place of the app, for the browser tests. */
export function KitPreviewPage() {
  return (
    <ThemeProvider theme={theme}>
      <Suspense fallback={null}>
        <Kit />
      </Suspense>
    </ThemeProvider>
  );
}
