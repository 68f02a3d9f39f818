/**
 * The app's pictograms on a 24 by 24 grid: stroked lines 2 units wide with round ends, filled
 * shapes, and "solid" shapes filled and stroked so that their corners come out round. A
 * drawing flagged `gradient` is painted with the brand gradient instead of the icon's colour.
 */
export interface IconDrawing {
  /**
   * Icon paints the lists in the order stroke, fill, solid, so later shapes cover earlier ones. It
   * also uses each path string as a React key, so a string must not occur twice in the same list;
   * the same string in two lists is fine, as the keys differ by prefix.
   */
  stroke?: readonly string[];
  /**
   * Filled with the even-odd rule: an outline inside another one in the same string cuts a hole,
   * while a separate string is simply painted on top.
   */
  fill?: readonly string[];
  /**
   * The stroke adds one unit on every side, so leave room for it: a square drawn from 5.5 to 18.5
   * covers 4.5 to 19.5.
   */
  solid?: readonly string[];
  gradient?: boolean;
}

/**
 * Starts at the leftmost point and goes round in two half arcs, lower then upper, because a single
 * SVG arc that ends where it starts draws nothing. circle(12, 12, 3) gives "M9 12a3 3 0 1 0 6 0a3
 * 3 0 1 0 -6 0Z".
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/**
 * Runs clockwise from just after the top left corner, with absolute straight edges and relative
 * corner arcs. For (3, 3, 8, 8, 1.5) the top edge goes from x 4.5 to 9.5 and the right one ends at
 * y 9.5. Keep r within half the shorter side, or the edges run backwards; at exactly half, that
 * side becomes a half circle.
 */
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}a${r} ${r} 0 0 1 ${r} ${r}V${y + h - r}` +
    `a${r} ${r} 0 0 1 ${-r} ${r}H${x + r}a${r} ${r} 0 0 1 ${-r} ${-r}V${y + r}` +
    `a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

/**
 * Makes a shallow copy, so the plain drawing keeps following the icon's colour while both share
 * the same path lists.
 */
function emphasised(drawing: IconDrawing): IconDrawing {
  return { ...drawing, gradient: true };
}

/**
 * Starts at the bottom tip and mirrors around x 12, with the two arcs meeting in the notch at y
 * 6.5. It serves both as an outline and as a solid shape.
 */
const HEART =
  'M12 20C12 20 3 14.5 3 8.8A4.8 4.8 0 0 1 12 6.5A4.8 4.8 0 0 1 21 8.8C21 14.5 12 20 12 20Z';
/**
 * Closed with Z, so another outline can be appended to the string: "eyeFull" adds a circle this
 * way and gets a hole for the pupil, while "eye" strokes the two separately.
 */
const EYE = 'M2 12C5 6.8 8.5 5 12 5S19 6.8 22 12C19 17.2 15.5 19 12 19S5 17.2 2 12Z';
const BOOKMARK = 'M6 3H18V21L12 16.5L6 21Z';
/**
 * Stays left of x 14 even with its stroke, which leaves the right side free for the waves or the
 * cross of the volume icons.
 */
const SPEAKER = 'M4 9H8L13 5V19L8 15H4Z';
/**
 * Top left positions, used for both axes: squares of 5 at steps of 6.5 leave gaps of 1.5, and the
 * last one ends at 21, giving the same margin of 3 as at the start.
 */
const MOSAIC_STEPS = [3, 9.5, 16];

/**
 * The arc's radius of 8 is half the distance from x 4 to x 20, so it is exactly the upper half
 * circle, with its top at y 9. The needle starts at the centre of the filled hub.
 */
const dashboard: IconDrawing = {
  stroke: ['M4 17A8 8 0 1 1 20 17', 'M12 16L16 10', 'M3 20.5H21'],
  fill: [circle(12, 16, 1.8)],
};
/**
 * Three squares fill three quarters of the grid; the small heart takes the bottom right one.
 */
const snvp: IconDrawing = {
  fill: [
    roundedRect(3, 3, 8, 8, 1.5),
    roundedRect(13, 3, 8, 8, 1.5),
    roundedRect(3, 13, 8, 8, 1.5),
  ],
  solid: [
    'M17 20.5C17 20.5 13.5 18.3 13.5 16A2 2 0 0 1 17 15A2 2 0 0 1 20.5 16C20.5 18.3 17 20.5 17 20.5Z',
  ],
};
/**
 * Goes row by row, nine squares in all: (3, 3), (9.5, 3), (16, 3), then the row at y 9.5.
 */
const snv: IconDrawing = {
  fill: MOSAIC_STEPS.flatMap((y) => MOSAIC_STEPS.map((x) => roundedRect(x, y, 5, 5, 1))),
};
/**
 * Neighbouring rings just touch: 7 + 4 plus half the line width is 12, and so is 17 - 4 - 1.
 */
const mdr: IconDrawing = {
  stroke: [circle(7, 7, 4), circle(17, 7, 4), circle(7, 17, 4), circle(17, 17, 4)],
};
/**
 * The handle starts about 7.1 units from the centre, within the ring's line, which spans 6.5 to
 * 7.5, so the two join without a gap.
 */
const search: IconDrawing = { stroke: [circle(10.5, 10.5, 6.5), 'M15.5 15.5L21 21'] };
/**
 * Listed only through its gradient copy, so "menu" itself is not an icon name. The same holds for
 * onAir, concert and menuText.
 */
const menu: IconDrawing = { stroke: ['M4 6H20', 'M4 12H20', 'M4 18H20'] };
const cross: IconDrawing = { stroke: ['M5 5L19 19', 'M19 5L5 19'] };
const favoriFill: IconDrawing = { solid: [HEART] };
const up: IconDrawing = { stroke: ['M5 15L12 8L19 15'] };
const onAir: IconDrawing = {
  stroke: [roundedRect(2.5, 7, 19, 10, 5), 'M12.5 10.5H17', 'M12.5 13.5H15.5'],
  fill: [circle(8, 12, 2)],
};
const sparkle: IconDrawing = {
  solid: ['M12 3L14 10L21 12L14 14L12 21L10 14L3 12L10 10Z'],
};
const validate: IconDrawing = { stroke: ['M4.5 12.5L9.5 17.5L19.5 6.5'] };
/**
 * The handle and the body are open paths that end at y 7, where the lid line closes both.
 */
const cancel: IconDrawing = {
  stroke: ['M4 7H20', 'M9 7V4.5H15V7', 'M6 7L7 20H17L18 7', 'M10 11V16', 'M14 11V16'],
};
const resume: IconDrawing = {
  stroke: [roundedRect(5, 4.5, 14, 16.5, 2), 'M9 3H15V6.5H9Z', 'M8.5 11H15.5', 'M8.5 15H13'],
};
const focus: IconDrawing = { stroke: [circle(12, 12, 8)], fill: [circle(12, 12, 3)] };
/**
 * The outline runs clockwise: the corner arcs use sweep flag 1, and the half circles in the sides
 * use 0, which bends them inwards as notches.
 */
const concert: IconDrawing = {
  stroke: [
    'M3 8A1 1 0 0 1 4 7H20A1 1 0 0 1 21 8V10A2 2 0 0 0 21 14V16A1 1 0 0 1 20 17H4A1 1 0 0 1 3 16V14A2 2 0 0 0 3 10Z',
    'M14.5 7.5V9',
    'M14.5 11.25V12.75',
    'M14.5 15V16.5',
  ],
};
const menuText: IconDrawing = {
  stroke: ['M4 5H20', 'M4 10H20', 'M4 15H20', 'M4 20H7', 'M10.5 20H13.5', 'M17 20H20'],
};

/**
 * Checked with "satisfies" rather than annotated, so the literal keys survive and IconName can be
 * derived from them; a Record annotation would widen the names to any string. The tests expect the
 * flagged drawings to be exactly those whose key starts with "grad".
 */
const drawings = {
  dashboard,
  gradDashboard: emphasised(dashboard),
  snvp,
  gradSnvp: emphasised(snvp),
  snv,
  gradSnv: emphasised(snv),
  mdr,
  gradMdr: emphasised(mdr),
  search,
  gradSearch: emphasised(search),

  topArtist: {
    stroke: ['M3 21V15H9V21', 'M9 21V11H15V21', 'M15 21V17H21V21', 'M2 21H22'],
    solid: ['M12 3L13 5.2L15.3 5.5L13.6 7.1L14 9.4L12 8.3L10 9.4L10.4 7.1L8.7 5.5L11 5.2Z'],
  },
  podcasts: {
    stroke: [roundedRect(9, 3, 6, 11, 3), 'M6 11A6 6 0 0 0 18 11', 'M12 17V21', 'M9 21H15'],
  },
  playlist: { stroke: ['M3 6H14', 'M3 11H14', 'M3 16H10', 'M19 17V5L22 6.5', circle(17, 17, 2)] },
  selection: {
    stroke: [roundedRect(3, 8, 18, 12, 2), 'M7 4L15 8', circle(9, 14, 3), 'M15 12H18', 'M15 16H18'],
  },
  synchro: {
    stroke: [
      'M20 12A8 8 0 0 0 6.3 6.3',
      'M4 12A8 8 0 0 0 17.7 17.7',
      'M6.3 2.8V6.3H9.8',
      'M17.7 21.2V17.7H14.2',
    ],
  },
  ond: {
    stroke: [
      'M8.5 8.5A5 5 0 0 0 8.5 15.5',
      'M15.5 8.5A5 5 0 0 1 15.5 15.5',
      'M5.6 5.6A9 9 0 0 0 5.6 18.4',
      'M18.4 5.6A9 9 0 0 1 18.4 18.4',
    ],
    fill: [circle(12, 12, 2.2)],
  },
  clock: {
    stroke: [circle(12, 13, 8), 'M12 9V13L15 15', 'M3.5 5.5L6.5 3', 'M20.5 5.5L17.5 3'],
  },
  share: {
    stroke: [
      circle(18, 5, 2.5),
      circle(6, 12, 2.5),
      circle(18, 19, 2.5),
      'M8.2 10.8L15.8 6.2',
      'M8.2 13.2L15.8 17.8',
    ],
  },
  settings: {
    stroke: ['M4 6H20', 'M4 12H20', 'M4 18H20'],
    fill: [circle(9, 6, 2.4), circle(15, 12, 2.4), circle(7, 18, 2.4)],
  },
  mail: { stroke: [roundedRect(3, 5, 18, 14, 2), 'M3.5 6.5L12 13L20.5 6.5'] },
  youtube: { stroke: [roundedRect(2, 5, 20, 14, 4)], solid: ['M10 9.2L15 12L10 14.8Z'] },

  back: { stroke: ['M15 4L7 12L15 20'] },
  forward: { stroke: ['M9 4L17 12L9 20'] },
  gradMenu: emphasised(menu),
  gradCross: emphasised(cross),
  close: { stroke: [circle(12, 12, 9), 'M8.5 8.5L15.5 15.5', 'M15.5 8.5L8.5 15.5'] },
  cross,

  play: { solid: ['M7 4.5L19 12L7 19.5Z'] },
  pause: { solid: [roundedRect(6, 4.5, 3.5, 15, 0.5), roundedRect(14.5, 4.5, 3.5, 15, 0.5)] },
  stop: { solid: [roundedRect(5.5, 5.5, 13, 13, 1)] },
  playNext: { solid: ['M5 5.5L14.5 12L5 18.5Z'], stroke: ['M19 5V19'] },
  playPrevious: { solid: ['M19 5.5L9.5 12L19 18.5Z'], stroke: ['M5 5V19'] },
  replay: {
    stroke: ['M4 12A8 8 0 1 0 6.3 6.3', 'M6.3 2.5V6.3H10'],
    solid: ['M10.5 9.5L14.5 12L10.5 14.5Z'],
  },
  cast: {
    stroke: [
      'M3 15.5A5.5 5.5 0 0 1 8.5 21',
      'M3 11A10 10 0 0 1 13 21',
      'M3 6.5A14.5 14.5 0 0 1 17.5 21',
    ],
    fill: [circle(3.8, 20.2, 1.6)],
  },
  airplay: {
    stroke: ['M7 17H5A2 2 0 0 1 3 15V6A2 2 0 0 1 5 4H19A2 2 0 0 1 21 6V15A2 2 0 0 1 19 17H17'],
    solid: ['M12 14L16.5 20.5H7.5Z'],
  },
  chromecast: {
    stroke: [
      'M3 9V6A2 2 0 0 1 5 4H19A2 2 0 0 1 21 6V18A2 2 0 0 1 19 20H14',
      'M3 12.5A7.5 7.5 0 0 1 10.5 20',
      'M3 16.5A3.5 3.5 0 0 1 6.5 20',
    ],
    fill: [circle(3.5, 19.5, 1.3)],
  },
  volumeOn: {
    solid: [SPEAKER],
    stroke: ['M16 9A4 4 0 0 1 16 15', 'M18.5 6.5A8 8 0 0 1 18.5 17.5'],
  },
  volumeOff: { solid: [SPEAKER], stroke: ['M16 9.5L21 14.5', 'M21 9.5L16 14.5'] },
  favori: { stroke: [HEART] },
  favoriFill,
  gradFavoriFill: emphasised(favoriFill),
  up,
  down: { stroke: ['M5 9L12 16L19 9'] },
  gradUp: emphasised(up),
  circularArrow: { stroke: ['M20 12A8 8 0 1 1 17.7 6.3', 'M18 2.5V6.5H14'] },
  info: { stroke: [circle(12, 12, 9), 'M12 11V16.5'], fill: [circle(12, 7.6, 1.3)] },
  shop: { stroke: ['M5 8H19L18 21H6Z', 'M9 8V6.5A3 3 0 0 1 15 6.5V8'] },
  gradOnAir: emphasised(onAir),

  live: {
    stroke: [roundedRect(2, 6, 14, 12, 2), 'M16 10.5L22 7V17L16 13.5'],
    fill: [circle(6, 10, 1.6)],
  },
  fullScreen: { stroke: ['M4 9V4H9', 'M15 4H20V9', 'M20 15V20H15', 'M9 20H4V15'] },
  eyeFull: { fill: [EYE + circle(12, 12, 3)] },

  bookmark: { stroke: [BOOKMARK] },
  bookmarkFill: { solid: [BOOKMARK] },
  new: sparkle,
  gradNew: emphasised(sparkle),

  fb: {
    stroke: [roundedRect(3, 3, 18, 18, 4), 'M15.5 7.5H14A2 2 0 0 0 12 9.5V21', 'M9.5 12.5H15'],
  },
  instagram: {
    stroke: [
      'M3 8A2 2 0 0 1 5 6H8L9.5 4H14.5L16 6H19A2 2 0 0 1 21 8V18A2 2 0 0 1 19 20H5A2 2 0 0 1 3 18Z',
      circle(12, 13, 3.5),
    ],
  },
  twitter: {
    stroke: [
      'M3 17.5C6 19.5 10.5 19.5 13.5 17C16 15 17 12 17 9.5L20.5 7.5L17 7.2C16 5.5 13.5 5.2 12.2 6.8C11.2 8 11.3 9.5 11.8 10.5C8.5 10.5 6 9 4 6.5C3.2 9.5 4.5 12 7 13C6 13.5 5 13.5 4 13.2C4.8 15 6.5 16.2 8.5 16.4C7 17.4 5 17.8 3 17.5Z',
    ],
  },
  web: {
    stroke: [circle(12, 12, 9), 'M3 12H21', 'M12 3C15.5 6 15.5 18 12 21C8.5 18 8.5 6 12 3Z'],
  },

  edit: { stroke: ['M4 20L4.8 16L15.3 5.5A2.2 2.2 0 0 1 18.5 8.7L8 19.2Z', 'M13.8 7L17 10.2'] },
  eye: { stroke: [EYE, circle(12, 12, 3)] },
  validate,
  gradValidate: emphasised(validate),
  cancel,
  gradCancel: emphasised(cancel),
  resume,
  import: {
    stroke: [
      'M12 3V14',
      'M7.5 9.5L12 14L16.5 9.5',
      'M4 15V19A1 1 0 0 0 5 20H19A1 1 0 0 0 20 19V15',
    ],
  },
  plus: { stroke: ['M12 5V19', 'M5 12H19'] },
  list: {
    stroke: ['M8.5 6H20', 'M8.5 12H20', 'M8.5 18H20'],
    fill: [circle(4, 6, 1.4), circle(4, 12, 1.4), circle(4, 18, 1.4)],
  },
  location: {
    stroke: [
      'M12 21C12 21 5 14.5 5 9.5A7 7 0 0 1 19 9.5C19 14.5 12 21 12 21Z',
      circle(12, 9.5, 2.5),
    ],
  },
  artist: { stroke: [circle(12, 8, 4), 'M4 21A8 8 0 0 1 20 21'] },

  focus,
  gradFocus: emphasised(focus),

  leftOnd: {
    stroke: ['M12.5 8.5A5 5 0 0 0 12.5 15.5', 'M9.6 5.6A9 9 0 0 0 9.6 18.4'],
    fill: [circle(16, 12, 2.2)],
  },
  rightOnd: {
    stroke: ['M11.5 8.5A5 5 0 0 1 11.5 15.5', 'M14.4 5.6A9 9 0 0 1 14.4 18.4'],
    fill: [circle(8, 12, 2.2)],
  },

  warning: { stroke: ['M12 3.5L21.5 20H2.5Z', 'M12 10V14'], fill: [circle(12, 17, 1.2)] },

  dot: { fill: [circle(12, 12, 4)] },
  threeDots: { fill: [circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2)] },
  smallScreen: { stroke: ['M9 4V9H4', 'M20 9H15V4', 'M15 20V15H20', 'M4 15H9V20'] },
  webcam: { stroke: [circle(12, 10, 7), circle(12, 10, 2.5), 'M8 21H16', 'M12 17V21'] },
  gradConcert: emphasised(concert),
  gradMenuText: emphasised(menuText),
  gradResume: emphasised(resume),
} satisfies Record<string, IconDrawing>;

/** One of the app's 83 icon keys. */
export type IconName = keyof typeof drawings;

/** Every icon of the app, by name. */
export const iconDrawings: Readonly<Record<IconName, IconDrawing>> = drawings;
