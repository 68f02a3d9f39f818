import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { theme, ThemeProvider } from '@/app/theme';

/** Renders under the app's theme, as the root does. */
export function renderThemed(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}
