/** Rows of the wall that turn over in a wave when they first show. */
export const WAVE_ROWS = 8;

/** The step of a cell in the opening wave, or undefined outside the first rows. */
export function wavePosition(index: number, columns: number, noFlip: boolean): number | undefined {
  if (noFlip || index >= WAVE_ROWS * columns) return undefined;
  return (index % columns) + Math.floor(index / columns);
}
