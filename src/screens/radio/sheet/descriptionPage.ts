import { theme } from '@/app/theme';

const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';
const FONT_STYLE = '<style type="text/css">body { font-family: Arial; }</style>';

/** The radio's description inside a whole page, black on white. */
export function descriptionPage(fragment: string): string {
  const style =
    `color:${theme.colors.primaryText}; background-color:${theme.colors.background}; ` +
    'font-family: Arial; font-size: 12pt;';
  return (
    `<html><head><meta name="viewport" content="${VIEWPORT}"></head>` +
    `<body><div style="${style}">${fragment}</div></body></html>`
  );
}

/** The page with its body in Arial: the style goes after the first head, or a page is built. */
export function preparePage(html: string): string {
  const head = html.indexOf('<head>');
  if (head === -1) {
    return `<!DOCTYPE html><html><head>${FONT_STYLE}</head><body>${html}</body></html>`;
  }
  const end = head + '<head>'.length;
  return html.slice(0, end) + FONT_STYLE + html.slice(end);
}
