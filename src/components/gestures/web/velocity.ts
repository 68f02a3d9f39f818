/** A pointer's position at a moment (ms). */
export interface Sample {
  x: number;
  y: number;
  time: number;
}

const HISTORY = 20;
const HORIZON_MS = 300;
/** A longer gap between two samples means the pointer had stopped. */
const STOPPED_MS = 40;
const MIN_SAMPLES = 3;

/**
 * The velocity (px/s) at the newest sample: the slope at that moment of a parabola fitted by
 * least squares to the recent, continuous samples; 0 with too few of them.
 */
export function velocityOf(samples: readonly Sample[]): { x: number; y: number } {
  const newest = samples[samples.length - 1];
  if (!newest) return { x: 0, y: 0 };
  const recent: Sample[] = [];
  let previous = newest;
  for (let index = samples.length - 1; index >= Math.max(0, samples.length - HISTORY); index -= 1) {
    const sample = samples[index]!;
    if (newest.time - sample.time > HORIZON_MS || previous.time - sample.time > STOPPED_MS) break;
    recent.push(sample);
    previous = sample;
  }
  if (recent.length < MIN_SAMPLES) return { x: 0, y: 0 };
  const ages = recent.map((sample) => sample.time - newest.time);
  const x = slopeAtZero(
    ages,
    recent.map((sample) => sample.x),
  );
  const y = slopeAtZero(
    ages,
    recent.map((sample) => sample.y),
  );
  return x === undefined || y === undefined ? { x: 0, y: 0 } : { x: x * 1000, y: y * 1000 };
}

/** The first-degree coefficient of v ≈ a + b·t + c·t², or undefined when the fit is degenerate. */
function slopeAtZero(times: readonly number[], values: readonly number[]): number | undefined {
  // Normal equations: sums of t^k (k = 0..4) and of v·t^k (k = 0..2).
  const t = [0, 0, 0, 0, 0];
  const v = [0, 0, 0];
  times.forEach((time, index) => {
    const value = values[index]!;
    let power = 1;
    for (let k = 0; k <= 4; k += 1) {
      t[k]! += power;
      if (k <= 2) v[k]! += value * power;
      power *= time;
    }
  });
  const [s0, s1, s2, s3, s4] = t as [number, number, number, number, number];
  const [r0, r1, r2] = v as [number, number, number];
  const det = determinant(s0, s1, s2, s1, s2, s3, s2, s3, s4);
  if (Math.abs(det) < 1e-9) return undefined;
  // Cramer's rule for the middle unknown.
  return determinant(s0, r0, s2, s1, r1, s3, s2, r2, s4) / det;
}

function determinant(
  a: number,
  b: number,
  c: number,
  d: number,
  e: number,
  f: number,
  g: number,
  h: number,
  i: number,
): number {
  return a * (e * i - f * h) - b * (d * i - f * g) + c * (d * h - e * g);
}
