import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { theme, ThemeProvider } from '@/app/theme';
import type { WallItem } from '@/records';

/** A wall item of radio `radioId` at `position`, its cover named after both. */
export function wallItemFixture(position: number, radioId = `r${position}`): WallItem {
  return {
    position,
    radioId,
    type: 'radio',
    alternativeRadios: [{ radioId, type: 'radio' }],
    rotations: 1,
    coverId: `c${position}_${radioId}`,
    title: `Titre ${position}`,
    artist: `Artiste ${position}`,
    idArtiste: `a${position}`,
    titleId: `t${position}`,
    idAmbiancesArtiste: [],
  };
}

const themed = (element: ReactElement) => <ThemeProvider theme={theme}>{element}</ThemeProvider>;

/** Renders inside the app's theme; `rerender` keeps it. */
export function renderThemed(element: ReactElement) {
  const view = render(themed(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(themed(next)) };
}
