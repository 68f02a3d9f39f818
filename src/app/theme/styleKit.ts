import type { AppTheme } from './theme';

// Every styled view reads the app's theme: "theme.colors." and "theme.fonts." are typed.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- augments the library's type
  export interface DefaultTheme extends AppTheme {}
}

/** The styled-view factory, the theme provider and `css`, under the app's own name. */
export { css, styled, ThemeProvider } from 'styled-components/native';
