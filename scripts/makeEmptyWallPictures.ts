// Writes the pictures behind the personal wall's empty state: a faded wall of covers in the theme's
// colours, one for portrait screens and one for landscape tablets.
import { writeFileSync } from 'node:fs';

import { encodePng, type Rgb } from '../devserver/png';
import { theme } from '../src/app/theme/theme';

interface Picture {
  file: string;
  width: number;
  height: number;
  columns: number;
}

const PICTURES: readonly Picture[] = [
  { file: 'src/assets/snvp_fake_bg.png', width: 720, height: 1440, columns: 4 },
  { file: 'src/assets/snvp_fake_bg_landscape.png', width: 1366, height: 1024, columns: 8 },
];

/** Share of the cell left between two covers, and the rounding of their corners. */
const GAP = 0.08;
const RADIUS = 0.12;

function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function mix(from: Rgb, to: Rgb, share: number): Rgb {
  return [0, 1, 2].map((channel) =>
    Math.round(from[channel]! + (to[channel]! - from[channel]!) * share),
  ) as unknown as Rgb;
}

const ground = rgb(theme.colors.backgroundMonMurEmpty);
// Most covers are pale greys; one in a few carries a hint of the app's red or yellow.
const tones: readonly Rgb[] = [
  mix(ground, rgb(theme.colors.secondary), 0.1),
  mix(ground, rgb(theme.colors.secondary), 0.16),
  mix(ground, rgb(theme.colors.border), 0.7),
  mix(ground, rgb(theme.colors.primary), 0.07),
  mix(ground, rgb(theme.colors.secondary), 0.13),
  mix(ground, rgb(theme.colors.tertiary), 0.12),
  mix(ground, rgb(theme.colors.secondary), 0.08),
];

/** A fixed pick of tone per cell, so that the picture is the same at every run. */
function toneOf(column: number, row: number): Rgb {
  return tones[(column * 5 + row * 3 + ((column * row) % 4)) % tones.length]!;
}

/** How much of the point (x, y) of a unit square lies inside its rounded cover, antialiased. */
function coverShare(x: number, y: number, pixel: number): number {
  const inset = GAP / 2;
  const half = 0.5 - inset;
  const dx = Math.max(Math.abs(x - 0.5) - (half - RADIUS), 0);
  const dy = Math.max(Math.abs(y - 0.5) - (half - RADIUS), 0);
  const outside = Math.hypot(dx, dy) - RADIUS;
  return Math.min(1, Math.max(0, 0.5 - outside / pixel));
}

function draw({ file, width, height, columns }: Picture): void {
  const cell = width / columns;
  const png = encodePng(width, height, (x, y) => {
    const column = Math.floor(x / cell);
    const row = Math.floor(y / cell);
    const share = coverShare(x / cell - column, y / cell - row, 1 / cell);
    // The wall fades row by row towards the bottom; one shade per row keeps the covers flat.
    const fade = 0.8 - 0.45 * ((row * cell) / height);
    return mix(ground, toneOf(column, row), share * fade);
  });
  writeFileSync(file, png);
}

PICTURES.forEach(draw);
