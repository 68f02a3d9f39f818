import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { theme } from '@/app/theme';

import { iconDrawings, type IconDrawing, type IconName } from './iconDrawings';

export interface IconProps {
  name: IconName;
  /** Paints the drawing; the "grad" icons keep the brand gradient whatever it is. */
  color?: string;
  /** Width and height, in device-independent pixels. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const STROKE = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function drawingOf(name: string): IconDrawing | undefined {
  return Object.prototype.hasOwnProperty.call(iconDrawings, name)
    ? iconDrawings[name as IconName]
    : undefined;
}

/** Draws one of the app's pictograms by name; a name outside the set draws nothing. */
export function Icon({ name, color = theme.colors.primaryText, size = 16, style }: IconProps) {
  // Several gradient icons can share a page: each needs its own gradient id.
  const gradientId = `icon-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const drawing = drawingOf(name);
  if (!drawing) return null;
  const paint = drawing.gradient ? `url(#${gradientId})` : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style}>
      {drawing.gradient ? (
        <Defs>
          {/* Brand gradient, left to right across the whole grid. */}
          <LinearGradient
            id={gradientId}
            x1={0}
            y1={0}
            x2={24}
            y2={0}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={theme.colors.primary} />
            <Stop offset={1} stopColor={theme.colors.tertiary} />
          </LinearGradient>
        </Defs>
      ) : null}
      {drawing.stroke?.map((d) => (
        <Path key={`s${d}`} d={d} fill="none" stroke={paint} {...STROKE} />
      ))}
      {drawing.fill?.map((d) => (
        <Path key={`f${d}`} d={d} fill={paint} fillRule="evenodd" />
      ))}
      {drawing.solid?.map((d) => (
        <Path key={`o${d}`} d={d} fill={paint} stroke={paint} {...STROKE} />
      ))}
    </Svg>
  );
}
