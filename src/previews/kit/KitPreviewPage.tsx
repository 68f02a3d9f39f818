import { PreviewShell } from '../PreviewShell';
import { KitPreview } from './KitPreview';

/** The kit's widgets on one page, in place of the app, for the browser tests. */
export function KitPreviewPage() {
  return (
    <PreviewShell>
      <KitPreview />
    </PreviewShell>
  );
}
