/*
 * Draws the pictures of the pairing pages as vector shapes, with no image files. The device
 * drawings are kept once in a table and used in two ways: alone in DevicePicture, and scaled down
 * in groups inside SynchroBanner. Each picture has its own coordinate system, set by its view box,
 * so the sizes passed in scale the drawing without touching its numbers. The pictures are hidden
 * from accessibility, and the buttons and texts around them carry the words.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { theme } from '@/app/theme';

import type { DeviceKind } from './deviceKinds';

/**
 * Fixed colours, shared by the drawings so that the phone and the devices look like one set.
 */
const INK = '#2B2B2B';
const SCREEN = '#DCE6F2';
/**
 * Read from the theme once, when the module loads, and built into the device drawings at that
 * moment.
 */
const RED = theme.colors.primary;

/** A device kind drawn in a 100 x 100 box. */
const DEVICE_DRAWINGS: { readonly [Kind in DeviceKind]: ReactNode } = {
  windows: (
    <G>
      <Rect x={30} y={8} width={40} height={84} rx={7} fill={INK} />
      <Rect x={34} y={16} width={32} height={64} rx={2} fill={SCREEN} />
      <Rect x={38} y={21} width={11} height={11} fill={RED} />
      <Rect x={51} y={21} width={11} height={11} fill={INK} opacity={0.7} />
      <Rect x={38} y={34} width={24} height={11} fill={INK} opacity={0.45} />
      <Rect x={38} y={47} width={11} height={11} fill={INK} opacity={0.7} />
      <Rect x={51} y={47} width={11} height={11} fill={RED} opacity={0.75} />
      <Circle cx={50} cy={86} r={2.5} fill={SCREEN} />
    </G>
  ),
  desktop: (
    <G>
      <Rect x={8} y={14} width={84} height={56} rx={4} fill={INK} />
      <Rect x={13} y={19} width={74} height={44} rx={1} fill={SCREEN} />
      <Path d="M26 52 L40 36 L50 46 L60 32 L74 52 Z" fill={RED} opacity={0.8} />
      <Path d="M42 70 L58 70 L62 82 L38 82 Z" fill={INK} />
      <Rect x={28} y={82} width={44} height={5} rx={2.5} fill={INK} />
    </G>
  ),
  box: (
    <G>
      <Rect x={10} y={40} width={80} height={26} rx={5} fill={INK} />
      <Rect x={16} y={48} width={28} height={10} rx={2} fill={SCREEN} />
      <Circle cx={76} cy={53} r={4} fill={RED} />
      <Rect x={56} y={51} width={12} height={4} rx={2} fill={SCREEN} opacity={0.6} />
      <Rect x={18} y={66} width={10} height={4} fill={INK} />
      <Rect x={72} y={66} width={10} height={4} fill={INK} />
    </G>
  ),
  console: (
    <G>
      <Path
        d="M22 34 Q50 26 78 34 Q92 38 94 62 Q95 76 84 76 Q76 76 70 64 L30 64 Q24 76 16 76 Q5 76 6 62 Q8 38 22 34 Z"
        fill={INK}
      />
      <Rect x={20} y={44} width={14} height={4} rx={1} fill={SCREEN} />
      <Rect x={25} y={39} width={4} height={14} rx={1} fill={SCREEN} />
      <Circle cx={70} cy={42} r={3} fill={RED} />
      <Circle cx={77} cy={48} r={3} fill={SCREEN} />
      <Circle cx={63} cy={48} r={3} fill={SCREEN} />
      <Circle cx={70} cy={54} r={3} fill={SCREEN} />
      <Circle cx={50} cy={40} r={4} fill={SCREEN} opacity={0.6} />
    </G>
  ),
  tv: (
    <G>
      <Rect x={6} y={16} width={88} height={58} rx={3} fill={INK} />
      <Rect x={10} y={20} width={80} height={50} fill={SCREEN} />
      <Path d="M44 35 L60 45 L44 55 Z" fill={RED} />
      <Path d="M24 74 L18 86 M76 74 L82 86" stroke={INK} strokeWidth={4} strokeLinecap="round" />
    </G>
  ),
};

/**
 * The box to fill, not the size of the drawing: the proportions are kept, so one of the two sides
 * may have space left over.
 */
export interface PictureProps {
  width: number;
  height: number;
}

/** A device kind's picture, kept in proportion within the given box. */
export function DevicePicture({ kind, width, height }: PictureProps & { kind: DeviceKind }) {
  // The view box must match the 100 by 100 square in which the table's shapes are drawn. In a box
  // of 260 by 130 the smaller side sets the scale, 1.3, and the drawing sits centred with 65 free
  // on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" accessible={false}>
      {DEVICE_DRAWINGS[kind]}
    </Svg>
  );
}

/** The listener's phone, the centre of the device choice. */
export function PhonePicture({ width, height }: PictureProps) {
  // Uses a taller view box than the devices. In the 109.2 by 193.2 box of the devices page, the
  // height allows a scale of about 1.073 and the width 1.092, so the height decides. The screen is
  // filled with the theme's background colour, and the tiles are laid on top because later shapes
  // cover earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 180" accessible={false}>
      <Rect x={8} y={4} width={84} height={172} rx={14} fill={INK} />
      <Rect x={14} y={20} width={72} height={136} rx={3} fill={theme.colors.background} />
      <Rect x={38} y={10} width={24} height={4} rx={2} fill={SCREEN} opacity={0.6} />
      <Circle cx={50} cy={166} r={5} fill={SCREEN} opacity={0.6} />
      <Rect x={22} y={30} width={26} height={26} rx={3} fill={RED} />
      <Rect x={52} y={30} width={26} height={26} rx={3} fill={SCREEN} />
      <Rect x={22} y={60} width={26} height={26} rx={3} fill={SCREEN} />
      <Rect x={52} y={60} width={26} height={26} rx={3} fill={RED} opacity={0.7} />
      <Rect x={22} y={90} width={56} height={26} rx={3} fill={SCREEN} />
    </Svg>
  );
}

/** Two arrows in a circle: what goes one way comes back the other. */
function SyncArrows({ x, y, color }: { x: number; y: number; color: string }) {
  // The shapes are drawn around the point 0, 0, so x and y give the centre of the circle. The
  // second arrow is the first turned by half a circle: each coordinate has its sign reversed, so
  // -11 -3 becomes 11 3. A change to one arrow has to be mirrored in the other. The strokes take
  // the background colour, which makes the arrows look cut out of the disc.
  return (
    <G x={x} y={y}>
      <Circle cx={0} cy={0} r={22} fill={color} />
      <Path
        d="M-11 -3 A12 12 0 0 1 10 -7 M10 -7 L11 -15 M10 -7 L2 -8"
        stroke={theme.colors.background}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M11 3 A12 12 0 0 1 -10 7 M-10 7 L-11 15 M-10 7 L-2 8"
        stroke={theme.colors.background}
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/** The phone beside the other devices, linked by the sync arrows; a tick once they are paired. */
export function SynchroBanner({
  width,
  height,
  success = false,
}: PictureProps & { success?: boolean }) {
  // The parts are placed by hand in a 320 by 155 space. The phone runs from 22 to 132, so its
  // middle is at 77, the height of the dashed link and of the disc. The disc, centred on 160 with
  // radius 22, spans 138 to 182 and fits between the dashes that stop at 136 and resume at 184.
  // The tick uses the same centre and radius as the arrows, so success moves nothing. At scale 0.7
  // the television's 100-unit box takes 70 units, from 214 to 284; the console's ends at 315,
  // inside the right edge.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 320 155"
      preserveAspectRatio="xMidYMid meet"
      accessible={false}
    >
      <G x={40} y={22}>
        <Rect x={0} y={0} width={56} height={110} rx={9} fill={INK} />
        <Rect x={5} y={12} width={46} height={84} rx={2} fill={SCREEN} />
        <Rect x={10} y={18} width={16} height={16} rx={2} fill={RED} />
        <Rect x={30} y={18} width={16} height={16} rx={2} fill={theme.colors.background} />
        <Rect x={10} y={38} width={36} height={16} rx={2} fill={theme.colors.background} />
      </G>
      <Path
        d="M110 77 L136 77 M184 77 L206 77"
        stroke={theme.colors.secondary}
        strokeWidth={3}
        strokeDasharray="6 6"
      />
      {success ? (
        <G x={160} y={77}>
          <Circle cx={0} cy={0} r={22} fill={RED} />
          <Path
            d="M-10 0 L-3 8 L11 -8"
            stroke={theme.colors.background}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      ) : (
        <SyncArrows x={160} y={77} color={RED} />
      )}
      <G x={214} y={22} scale={0.7}>
        {DEVICE_DRAWINGS.tv}
      </G>
      <G x={222} y={82} scale={0.55}>
        {DEVICE_DRAWINGS.desktop}
      </G>
      <G x={270} y={90} scale={0.45}>
        {DEVICE_DRAWINGS.console}
      </G>
    </Svg>
  );
}
