const STYLE_ID = 'ondaria-font-fallback';

// The browser build has no copy of the theme's two font files: the families are mapped onto
// rounded or plain sans faces the machine has, so that texts keep their weight and stay legible.
const FONT_FACES = `
@font-face {
  font-family: 'VAGRoundedStd-Light';
  src: local('Arial Rounded MT'), local('Nunito'), local('Helvetica'), local('Arial'),
    local('Liberation Sans'), local('DejaVu Sans');
}
@font-face {
  font-family: 'VAGRoundedStd-Bold';
  src: local('Arial Rounded MT Bold'), local('Nunito Bold'), local('Helvetica Bold'),
    local('Arial Bold'), local('Liberation Sans Bold'), local('DejaVu Sans Bold');
}
`;

/** Declares the theme's font families for the page, once. */
export function installWebFontFallback(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FONT_FACES;
  document.head.appendChild(style);
}
