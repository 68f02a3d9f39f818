import { lazy, Suspense } from 'react';

import { PreviewShell } from '../PreviewShell';

// The kit's page is its own chunk: fetched only by a browser that asks for it.
const KitPreview = lazy(() =>
  import('./KitPreview').then((module) => ({ default: module.KitPreview })),
);

/** The kit's widgets on one page, in place of the app, for the browser tests. */
export function KitPreviewPage() {
  return (
    <PreviewShell>
      <Suspense fallback={null}>
        <KitPreview />
      </Suspense>
    </PreviewShell>
  );
}
