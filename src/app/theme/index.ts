export { css, styled, ThemeProvider } from './styleKit';
export { theme } from './theme';
export type { AppTheme, ColorName, FontName, FontStyle } from './theme';
export { installWebFontFallback } from './webFontFallback';
