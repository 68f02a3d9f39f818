/** The colours of the map, from the app's theme. */
export interface RegionsPalette {
  /**
   * Fill of a region that is not chosen. Like the other colours here it is written into the style
   * sheet as it stands, so it must be a valid CSS colour.
   */
  idle: string;
  /**
   * Fill of a region while the script keeps the class `chosen` on its path.
   */
  chosen: string;
  /**
   * Border between regions; a focused region swaps it for `text`.
   */
  outline: string;
  /**
   * Colour of the labels, and also of the outline that shows keyboard focus.
   */
  text: string;
  /**
   * Replaces `text` on the label of a chosen region, so it has to be legible over `chosen`.
   */
  chosenText: string;
}

/**
 * One region as drawn and announced; its visible label is kept apart in `LABELS`.
 */
interface RegionShape {
  /**
   * Ties the shape to its label and is what a tap posts to the app. The script puts it inside a
   * quoted attribute selector, so it must hold no quotes.
   */
  key: string;
  /**
   * Read out by screen readers through `aria-label`; the words seen on the map come from the
   * label's lines.
   */
  name: string;
  /** The outline in the map's own units, about 600 by 600. */
  path: string;
}

/** The thirteen regions of metropolitan France, in the page's index order. */
export const REGION_SHAPES: readonly RegionShape[] = [
  {
    key: 'auvergne',
    name: 'Auvergne-Rhône-Alpes',
    path: 'M328.3 271.2 L355.2 274.8 L369.6 300.0 L388.2 301.2 L404.8 306.0 L421.3 291.0 L437.8 300.0 L456.4 294.0 L458.4 292.8 L454.3 309.0 L466.7 303.0 L487.4 294.0 L489.4 309.0 L489.4 328.2 L497.7 339.0 L501.8 351.0 L493.6 369.0 L481.2 376.8 L468.8 384.0 L454.3 390.0 L441.9 408.0 L433.7 426.0 L417.1 420.0 L398.6 421.8 L384.1 417.0 L367.6 408.0 L349.0 393.0 L334.5 384.0 L320.1 387.0 L303.6 393.0 L291.2 379.8 L301.5 366.0 L309.8 351.0 L307.7 330.0 L311.8 312.0 L297.4 292.8 L301.5 291.0 L313.9 282.0 Z',
  },
  {
    key: 'bourgogne',
    name: 'Bourgogne-Franche-Comté',
    path: 'M328.3 190.2 L338.7 180.0 L346.9 175.2 L359.3 189.0 L371.7 198.0 L384.1 201.0 L400.6 201.0 L417.1 216.0 L429.5 217.2 L444.0 207.0 L462.6 201.0 L489.4 208.8 L499.7 228.0 L493.6 231.0 L472.9 252.0 L458.4 270.0 L461.7 282.0 L458.4 292.8 L456.4 294.0 L437.8 300.0 L421.3 291.0 L404.8 306.0 L388.2 301.2 L369.6 300.0 L355.2 274.8 L328.3 271.2 L330.4 255.0 L326.3 231.0 L334.5 213.0 Z',
  },
  {
    key: 'bretagne',
    name: 'Bretagne',
    path: 'M144.6 160.8 L123.9 159.6 L95.0 168.0 L82.6 150.0 L57.8 154.8 L37.2 156.0 L16.5 160.8 L9.1 177.0 L22.7 183.0 L18.6 198.0 L11.6 196.2 L28.9 210.0 L62.0 214.8 L82.6 225.0 L95.0 226.8 L105.3 229.2 L123.9 222.0 L144.6 214.8 L156.9 207.0 L163.1 186.0 L162.3 166.8 L150.7 165.0 Z',
  },
  {
    key: 'centre',
    name: 'Centre-Val de Loire',
    path: 'M267.2 151.2 L256.1 153.0 L245.7 162.0 L239.5 174.0 L238.7 180.0 L238.7 192.0 L241.6 204.0 L231.3 219.0 L216.8 231.0 L210.6 252.0 L218.9 255.0 L231.3 261.0 L243.7 276.0 L256.1 294.0 L278.8 292.8 L297.4 292.8 L301.5 291.0 L313.9 282.0 L328.3 271.2 L330.4 255.0 L326.3 231.0 L334.5 213.0 L328.3 190.2 L305.6 189.0 L287.0 180.0 L268.5 168.0 Z',
  },
  {
    key: 'corse',
    name: 'Corse',
    path: 'M594.7 496.8 L597.6 513.0 L600.9 531.0 L600.1 552.0 L592.7 573.0 L587.3 594.0 L580.3 591.0 L570.0 582.0 L565.8 570.0 L561.7 558.0 L563.8 543.0 L561.7 534.0 L567.9 522.0 L580.3 517.2 L590.6 516.0 L592.7 501.0 Z',
  },
  {
    key: 'est',
    name: 'Grand Est',
    path: 'M349.0 144.0 L355.2 132.0 L369.6 117.0 L373.8 102.0 L382.0 90.0 L377.9 79.2 L406.8 69.0 L406.8 90.0 L429.5 102.0 L446.1 108.0 L470.8 109.8 L495.6 130.8 L520.4 133.2 L545.2 139.8 L528.7 162.0 L518.3 192.0 L518.3 223.2 L499.7 228.0 L489.4 208.8 L462.6 201.0 L444.0 207.0 L429.5 217.2 L417.1 216.0 L400.6 201.0 L384.1 201.0 L371.7 198.0 L359.3 189.0 L346.9 175.2 L351.1 162.0 Z',
  },
  {
    key: 'hdf',
    name: 'Hauts-de-France',
    path: 'M311.8 13.2 L282.9 21.0 L272.6 27.0 L271.8 48.0 L268.5 66.0 L263.5 73.8 L277.5 96.0 L277.5 114.0 L277.5 124.8 L301.5 126.0 L313.9 132.0 L333.3 130.8 L349.0 144.0 L355.2 132.0 L369.6 117.0 L373.8 102.0 L382.0 90.0 L377.9 79.2 L380.0 72.0 L373.8 57.0 L357.3 51.0 L338.7 36.0 L330.4 31.8 L313.9 28.8 Z',
  },
  {
    key: 'idf',
    name: 'Île-de-France',
    path: 'M277.5 124.8 L301.5 126.0 L313.9 132.0 L333.3 130.8 L349.0 144.0 L351.1 162.0 L346.9 175.2 L338.7 180.0 L328.3 190.2 L305.6 189.0 L287.0 180.0 L268.5 168.0 L267.2 151.2 L267.6 142.8 L272.6 135.0 Z',
  },
  {
    key: 'normandie',
    name: 'Normandie',
    path: 'M263.5 73.8 L251.1 82.2 L229.2 87.0 L214.8 96.0 L210.6 109.2 L198.2 120.0 L161.1 115.2 L154.9 96.0 L140.4 99.0 L126.0 94.8 L130.1 111.0 L140.4 126.0 L142.5 153.0 L144.6 160.8 L150.7 165.0 L162.3 166.8 L175.5 169.2 L198.2 166.8 L221.0 171.0 L238.7 180.0 L239.5 174.0 L245.7 162.0 L256.1 153.0 L267.2 151.2 L267.6 142.8 L272.6 135.0 L277.5 124.8 L277.5 114.0 L277.5 96.0 Z',
  },
  {
    key: 'aquitaine',
    name: 'Nouvelle-Aquitaine',
    path: 'M210.6 252.0 L192.1 255.0 L181.7 273.0 L179.7 294.0 L167.3 300.0 L159.0 301.2 L156.9 309.0 L163.1 321.0 L156.9 336.0 L163.1 345.0 L156.9 366.0 L154.9 399.0 L150.7 438.0 L146.6 462.0 L140.4 471.0 L133.0 475.8 L148.7 492.0 L175.5 501.0 L194.1 508.2 L202.4 483.0 L206.5 462.0 L204.4 444.0 L221.0 435.0 L241.6 429.0 L249.9 411.0 L258.1 393.0 L266.4 378.0 L291.2 379.8 L301.5 366.0 L309.8 351.0 L307.7 330.0 L311.8 312.0 L297.4 292.8 L278.8 292.8 L256.1 294.0 L243.7 276.0 L231.3 261.0 L218.9 255.0 Z',
  },
  {
    key: 'occitanie',
    name: 'Occitanie',
    path: 'M291.2 379.8 L303.6 393.0 L320.1 387.0 L334.5 384.0 L349.0 393.0 L367.6 408.0 L384.1 417.0 L398.6 421.8 L400.6 438.0 L394.4 453.0 L388.2 471.0 L375.8 465.0 L351.1 481.2 L332.5 501.0 L332.5 525.0 L336.6 532.2 L297.4 532.8 L278.8 528.0 L264.3 522.0 L235.4 507.0 L194.1 508.2 L202.4 483.0 L206.5 462.0 L204.4 444.0 L221.0 435.0 L241.6 429.0 L249.9 411.0 L258.1 393.0 L266.4 378.0 Z',
  },
  {
    key: 'provence',
    name: "Provence-Alpes-Côte d'Azur",
    path: 'M398.6 421.8 L417.1 420.0 L433.7 426.0 L441.9 408.0 L454.3 390.0 L468.8 384.0 L481.2 376.8 L495.6 396.0 L491.5 414.0 L505.9 429.0 L524.5 432.0 L516.3 451.2 L506.8 457.2 L491.5 472.8 L475.0 489.0 L451.4 493.2 L427.5 480.0 L408.9 477.0 L396.5 477.0 L388.2 471.0 L394.4 453.0 L400.6 438.0 Z',
  },
  {
    key: 'loire',
    name: 'Pays de la Loire',
    path: 'M105.3 229.2 L101.2 240.0 L117.7 243.0 L121.8 252.0 L115.6 261.0 L130.1 276.0 L142.5 294.0 L159.0 301.2 L167.3 300.0 L179.7 294.0 L181.7 273.0 L192.1 255.0 L210.6 252.0 L216.8 231.0 L231.3 219.0 L241.6 204.0 L238.7 192.0 L238.7 180.0 L221.0 171.0 L198.2 166.8 L175.5 169.2 L162.3 166.8 L163.1 186.0 L156.9 207.0 L144.6 214.8 L123.9 222.0 Z',
  },
];

/**
 * Where a region's name is written, in the same units as the outlines.
 */
interface RegionLabel {
  /**
   * Horizontal middle of the text, since the lines are anchored by their centre.
   */
  x: number;
  /**
   * Vertical middle of the whole block of lines, not the position of the first one.
   */
  y: number;
  /**
   * The name broken by hand, because SVG text does not wrap. Lines go into the markup unescaped,
   * so a "&" or "<" would have to be written as an entity.
   */
  lines: string[];
}

/**
 * The keys repeat those of `REGION_SHAPES`. The type is a plain string record, so the compiler
 * does not notice a missing or misspelt one.
 */
const LABELS: Record<string, RegionLabel> = {
  auvergne: { x: 395, y: 348, lines: ['Auvergne-', 'Rhône-Alpes'] },
  bourgogne: { x: 403, y: 236, lines: ['Bourgogne-', 'Franche-', 'Comté'] },
  bretagne: { x: 89, y: 188, lines: ['Bretagne'] },
  centre: { x: 277, y: 231, lines: ['Centre-', 'Val de Loire'] },
  corse: { x: 582, y: 549, lines: ['Corse'] },
  est: { x: 437, y: 156, lines: ['Grand Est'] },
  hdf: { x: 321, y: 71, lines: ['Hauts-de-', 'France'] },
  idf: { x: 313, y: 157, lines: ['Île-de-', 'France'] },
  normandie: { x: 201, y: 140, lines: ['Normandie'] },
  aquitaine: { x: 215, y: 367, lines: ['Nouvelle-', 'Aquitaine'] },
  occitanie: { x: 296, y: 456, lines: ['Occitanie'] },
  provence: { x: 464, y: 442, lines: ['Provence-Alpes-', 'Côte d’Azur'] },
  loire: { x: 167, y: 229, lines: ['Pays de', 'la Loire'] },
};

/**
 * In map units, so it grows with the drawing; it leaves a little room around the 13-unit text set
 * in the style sheet.
 */
const LINE_HEIGHT = 15;

/**
 * Makes the text element of one region, one `tspan` per line, each with its own x and y so that
 * the lines stack around the label's centre.
 */
function label(key: string): string {
  const place = LABELS[key];
  // A shape without a label still works: nothing is written for it, and the script checks that a
  // text exists before marking it.
  if (!place) return '';
  // Half the height between first and last line is taken off the centre. Three lines at y 236
  // start at 236 - 30 / 2 = 221 and follow at 236 and 251; a single line stays at y itself.
  const top = place.y - ((place.lines.length - 1) * LINE_HEIGHT) / 2;
  const lines = place.lines
    .map((line, row) => `<tspan x="${place.x}" y="${top + row * LINE_HEIGHT}">${line}</tspan>`)
    .join('');
  // `data-label` lets the script find this text from the region's key and recolour it along with
  // the shape.
  return `<text data-label="${key}" text-anchor="middle" dominant-baseline="middle">${lines}</text>`;
}

/**
 * Makes the path of one region. `index` is its place in `REGION_SHAPES` and becomes the number the
 * app uses to name it: "0,4" marks Auvergne-Rhône-Alpes and Corse. Messages the other way carry
 * the key instead. Reordering the list or inserting a region therefore changes what the app's
 * numbers mean.
 */
function region({ key, name, path }: RegionShape, index: number): string {
  // The role and `tabindex` make a bare path reachable by keyboard and announced as a toggle
  // button, whose pressed state the script keeps up to date. Double quotes in the name are escaped
  // because they would end the attribute; the apostrophe in "d'Azur" needs nothing.
  return (
    `<path data-key="${key}" data-index="${index}" d="${path}" role="button" tabindex="0" ` +
    `aria-pressed="false" aria-label="${name.replace(/"/g, '&quot;')}"></path>`
  );
}

// The page's one script. The app hands it the chosen regions' indices through
// native.regionsFromNative; a tap marks the region and posts its key to the app, which flips it
// in step. In a browser's frame the indices come as a message from the parent page.
const SCRIPT = `(function () {
  var regions = Array.prototype.slice.call(document.querySelectorAll('[data-key]'));
  // Taps count once the app has told the chosen regions, so that its answer cannot undo one.
  var ready = false;
  var post = window.ReactNativeWebView
    ? function (key) { window.ReactNativeWebView.postMessage(key); }
    : function (key) { window.parent.postMessage(key, '*'); };
  function mark(region, chosen) {
    region.classList.toggle('chosen', chosen);
    region.setAttribute('aria-pressed', chosen ? 'true' : 'false');
    var text = document.querySelector('[data-label="' + region.getAttribute('data-key') + '"]');
    if (text) text.classList.toggle('chosen', chosen);
  }
  window.native = {
    regionsFromNative: function (text) {
      if (!/^(\\d+(,\\d+)*)?$/.test(String(text))) return;
      var chosen = String(text).split(',');
      regions.forEach(function (region) {
        mark(region, chosen.indexOf(region.getAttribute('data-index')) >= 0);
      });
      ready = true;
      document.documentElement.setAttribute('data-ready', 'true');
    }
  };
  function tap(region) {
    if (!ready) return;
    mark(region, !region.classList.contains('chosen'));
    post(region.getAttribute('data-key'));
  }
  regions.forEach(function (region) {
    region.addEventListener('click', function () { tap(region); });
    region.addEventListener('keydown', function (event) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      tap(region);
    });
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    window.native.regionsFromNative(event.data);
  });
})();`;

/**
 * The regions map page packaged with the app: the regions drawn in SVG, nothing fetched and no
 * script but its own.
 */
export function regionsPage(palette: RegionsPalette): string {
  // The colours are fixed when the string is built, so another palette needs a new page. Labels
  // lie over the shapes, and `pointer-events: none` lets a tap on a name reach the region beneath
  // it. The transparent background shows whatever the host view draws behind the map.
  const style = `
html, body { margin: 0; height: 100%; background: transparent; overflow: hidden; }
svg { display: block; width: 100%; height: 100%; }
path { fill: ${palette.idle}; stroke: ${palette.outline}; stroke-width: 2; stroke-linejoin: round; cursor: pointer; -webkit-tap-highlight-color: transparent; }
path.chosen { fill: ${palette.chosen}; }
path:focus { outline: none; stroke: ${palette.text}; }
text { font: 13px sans-serif; fill: ${palette.text}; pointer-events: none; user-select: none; }
text.chosen { fill: ${palette.chosenText}; }`;
  // The order of the parts matters. SVG paints in document order, so the labels come after the
  // last shape and no region covers a name; the script comes at the end because it collects the
  // regions as soon as it runs. The policy refuses any load but inline script and style, so an
  // image or font added by address would not appear. The view box spans x 0 to 612 and y 6 to 600,
  // which holds Corse with its stroke, and spare height falls below the map.
  return (
    '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ' +
    "script-src 'unsafe-inline'; style-src 'unsafe-inline'\">" +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<title>Régions</title><style>${style}</style></head><body>` +
    '<svg viewBox="0 6 612 594" preserveAspectRatio="xMidYMin meet" role="group" aria-label="Régions">' +
    REGION_SHAPES.map(region).join('') +
    REGION_SHAPES.map((shape) => label(shape.key)).join('') +
    `</svg><script>${SCRIPT}</script></body></html>`
  );
}
