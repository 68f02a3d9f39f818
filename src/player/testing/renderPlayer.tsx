import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { theme, ThemeProvider } from '@/app/theme';

function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** Renders under the app's theme, as the root does; a rerender keeps it. */
export function renderThemed(ui: ReactElement) {
  return render(ui, { wrapper: Themed });
}
