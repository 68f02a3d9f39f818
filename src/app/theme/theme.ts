/**
 * A text style inserted whole: size, family and colour at once. A type rather than an interface,
 * so that a style text may interpolate it as a style object.
 */
export type FontStyle = {
  /**
   * A plain number without a unit, as React Native expects; in a browser it counts as pixels.
   */
  fontSize: number;
  /**
   * The weight is part of the family name, so a style carries no separate font weight. The browser
   * fallback declares these same two names; a third family would need its own face there.
   */
  fontFamily: 'VAGRoundedStd-Light' | 'VAGRoundedStd-Bold';
  /**
   * The colour's text itself, not its name in the palette, so that the style can be applied
   * without a lookup.
   */
  color: string;
};

/**
 * The name must match the family declared in the browser fallback letter for letter, or the
 * browser picks its default face. As a constant it keeps its literal type, which `font` requires.
 */
const LIGHT = 'VAGRoundedStd-Light';
const BOLD = 'VAGRoundedStd-Bold';

// Web notation; where a colour carries an opacity it comes last (#RRGGBBAA, #RGBA, rgba).
const colors = {
  primary: '#F30C22',
  secondary: '#8C8C8C',
  tertiary: '#FFD300',
  background: '#FFF',
  primaryText: '#000',
  border: '#E1E1E1',
  iconDrawer: '#1B1B1B',
  borderDrawer: '#E2E2E2',
  backgroundDrawer: '#F8F8F8',
  // The drawer's faint shadow along its right edge.
  drawerShadowStart: '#0000',
  drawerShadowEnd: '#0001',
  backgroundRadio: '#F3F3F3',
  radioDecorOnBlack: '#404040',
  radioDecor: '#0002',
  backgroundExtModal: '#0000007D',
  backgroundIntModal: '#FFFFFFD9',
  backgroundTimer: '#ADADAD',
  backgroundAlarm: '#A1A1A1',
  volumeSlider: '#00000033',
  backgroundArtist: '#222222',
  backgroundIconArtistSheet: '#494949',
  modalBackground: 'rgba(0, 0, 0, 0.4)',
  separator: '#c8c7cc',
  itemActionSheet: '#147EFB',
  backgroundMonMurEmpty: '#F9F8FC',
  darkPrimary: '#C3303A',
  ondText: '#FF8B00',
  borderTopMoment: '#F7303C',
  progressBarRight: '#dddddd',
  shadowCover: '#000000CC',
  backgroundQRcode: '#0004',
  qrcode: '#FFF5',
  today: '#EDEEF0',
  backgroundLogoRadio: '#F9F8FC',
  borderPodcast: 'rgba(255, 255, 255, 0.28)',
  backgroundPodcastSelected: '#fff3',
  headerPodcast: '#2a2a2a',
  underlayPrimary: '#F10044',
} as const;

/**
 * Builds a complete style, so that no entry of the table can leave out its size, family or colour.
 * For instance `font(11, LIGHT, colors.primary)` gives size 11, the light family and "#F30C22".
 */
function font(fontSize: number, fontFamily: FontStyle['fontFamily'], color: string): FontStyle {
  return { fontSize, fontFamily, color };
}

/**
 * Colours are copied from the palette when the module loads, so a palette change reaches each
 * style that names that entry: changing `secondary` alters `tabOff`, `listText` and others
 * together. `tabOn` and `tabOff` differ in colour alone, so a label keeps its size when its tab
 * gains focus. `satisfies` checks the entries and still keeps their exact names, from which
 * `FontName` is derived; a plain `Record<string, FontStyle>` annotation would accept any name.
 */
const fonts = {
  genericText: font(12, LIGHT, colors.primaryText),
  actionSheetText: font(20, LIGHT, colors.itemActionSheet),
  actionSheetMessage: font(15, LIGHT, colors.primaryText),
  searchText: font(13, LIGHT, colors.secondary),
  listText: font(15, LIGHT, colors.secondary),
  tabOff: font(11, LIGHT, colors.secondary),
  tabOn: font(11, LIGHT, colors.primary),
  header: font(24, BOLD, colors.primaryText),
  gradient: font(15, LIGHT, colors.primaryText),
  itemDrawer: font(17, LIGHT, colors.primaryText),
  errorMessage: font(17, LIGHT, colors.primary),
  titleDrawer: font(24, BOLD, colors.primaryText),
  titleSplash: font(32, BOLD, colors.primaryText),
  titleRadio: font(24, BOLD, colors.background),
  titleRadioTablet: font(28, BOLD, colors.background),
  titleSection: font(20, BOLD, colors.primaryText),
  titleSectionTablet: font(22, BOLD, colors.primaryText),
  sloganRadio: font(17, LIGHT, colors.background),
  descriptionSplash: font(28, BOLD, colors.primaryText),
  version: font(17, LIGHT, colors.secondary),
  playerTitle: font(13, BOLD, colors.background),
  playerArtist: font(13, LIGHT, colors.background),
  webRadioTitle: font(13, LIGHT, colors.primaryText),
  decrochageTitle: font(13, LIGHT, colors.primaryText),
  webcam: font(12, BOLD, colors.background),
  item: font(15, LIGHT, colors.iconDrawer),
  itemBold: font(15, BOLD, colors.iconDrawer),
  backgroundLabel: font(13, LIGHT, colors.secondary),
  popUpGeneric: font(14, LIGHT, colors.primaryText),
  headerSheet: font(17, BOLD, colors.primaryText),
  headerWhiteSheet: font(17, BOLD, colors.background),
  lightPrimaryText: font(14, LIGHT, colors.primary),
  lightGreyText: font(14, LIGHT, colors.secondary),
  lightWhiteText: font(14, LIGHT, colors.border),
  BoldWhiteText: font(15, BOLD, colors.border),
  numberText: font(12, LIGHT, colors.primary),
  dateConcert: font(13, BOLD, colors.iconDrawer),
  placeConcert: font(13, LIGHT, colors.iconDrawer),
  ond: font(15, BOLD, colors.ondText),
  modalCommentWhite: font(15, BOLD, colors.background),
  modalButtonBlack: font(15, BOLD, colors.primaryText),
  modalButtonWhite: font(15, LIGHT, colors.background),
  bigDescription: font(28, LIGHT, colors.primaryText),
  trackTitle: font(15, LIGHT, colors.iconDrawer),
  titlePodcast: font(20, BOLD, colors.background),
  titleRed: font(15, BOLD, colors.primary),
  trackArtist: font(15, LIGHT, colors.secondary),
  artistRed: font(15, LIGHT, colors.primary),
  today: font(21, LIGHT, colors.primaryText),
  idEpisode: font(13, BOLD, colors.primaryText),
  playlist: font(24, BOLD, colors.primaryText),
  buttonTitle: font(16, LIGHT, colors.background),
  timer: font(48, LIGHT, colors.primaryText),
  codeNumber: font(22, LIGHT, colors.primaryText),
} as const satisfies Record<string, FontStyle>;

/**
 * One object for both device platforms: `elevation` draws the shadow on Android, while iOS uses
 * the offset, opacity and radius. Spread it whole into a style, since either part alone leaves one
 * platform without the intended shadow.
 */
const constants = {
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
} as const;

/** The app's one fixed theme. */
export const theme = { colors, fonts, constants } as const;

/**
 * Derived from the object, so a new entry is typed without further work. The styled views take
 * their theme type from here as well.
 */
export type AppTheme = typeof theme;
/**
 * A union of the literal palette names: a misspelt colour fails to compile instead of giving
 * undefined on screen.
 */
export type ColorName = keyof AppTheme['colors'];
export type FontName = keyof AppTheme['fonts'];
