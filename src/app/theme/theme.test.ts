/*
 * Pins the size of the theme and its shadow, then passes the colours through React Native's own
 * parser to catch notations it would not read.
 */
import { processColor } from 'react-native';

import { theme } from './theme';

describe('theme', () => {
  // Adding or removing a colour or a font style means changing these counts too.
  it('has 38 colours, 54 font styles and the shadow', () => {
    expect(Object.keys(theme.colors)).toHaveLength(38);
    expect(Object.keys(theme.fonts)).toHaveLength(54);
    expect(theme.constants.shadow).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
    });
  });

  it('gives only colours the platform reads', () => {
    const unreadable = Object.entries(theme.colors).filter(
      ([, value]) => processColor(value) == null,
    );
    expect(unreadable).toEqual([]);
  });

  it.each([
    ['backgroundExtModal', 0x00, 0x7d],
    ['backgroundQRcode', 0x00, 0x44],
    ['qrcode', 0xff, 0x55],
    ['shadowCover', 0x00, 0xcc],
  ] as const)('reads %s with its opacity last', (name, red, alpha) => {
    // processColor answers 0xAARRGGBB.
    const argb = Number(processColor(theme.colors[name]));
    // The unsigned shift gives 0 to 255 even where the platform returns a negative number. "#FFF5"
    // doubles its digits to 0x55FFFFFF: alpha 0x55, red 0xff.
    expect(argb >>> 24).toBe(alpha);
    expect((argb >>> 16) & 0xff).toBe(red);
  });
});
