import { theme, ThemeProvider } from '@/app/theme';
import { KitPreview, OverlayHost } from '@/components';

/** The kit's widgets on one page, in place of the app, for the browser tests. */
export function KitPreviewPage() {
  return (
    <ThemeProvider theme={theme}>
      <OverlayHost>
        <KitPreview />
      </OverlayHost>
    </ThemeProvider>
  );
}
