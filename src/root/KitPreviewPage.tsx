import { lazy, Suspense } from 'react';

import { loadKitPreview } from '@/components';
import { PreviewShell } from '@/previews/PreviewShell';

const KitPreview = lazy(() => loadKitPreview().then((module) => ({ default: module.KitPreview })));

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
