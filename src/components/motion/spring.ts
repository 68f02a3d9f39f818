/*
 * Builds spring motions that a shared value starts once and then steps frame by frame until they
 * rest. `withSpring` merges the settings and returns the motion; its `start` derives the
 * stiffness, damping ratio and frequencies that `frame` and `settled` then read from the closure,
 * so `start` has to run first. Each frame solves the damped spring afresh from the current
 * position and velocity, then compares the energy left with that at the start.
 */
import type { withSpring as LibraryWithSpring } from 'react-native-reanimated';

import { asAnimated, restingOn, type Motion } from './motionTypes';

type SpringConfig = NonNullable<Parameters<typeof LibraryWithSpring>[1]>;

interface SpringMotion extends Motion {
  velocity: number;
  startValue: number;
  lastTimestamp: number;
  startTimestamp: number;
  initialEnergy: number;
}

// The library's default spring: critically damped, settling in about half a second.
const GENTLE = { damping: 120, mass: 4, stiffness: 900, duration: 550, dampingRatio: 1 };
const ENERGY_THRESHOLD = 6e-9;
const LONGEST_STEP_MS = 64;

function energy(displacement: number, velocity: number, stiffness: number, mass: number) {
  return 0.5 * stiffness * displacement ** 2 + 0.5 * mass * velocity ** 2;
}

/** The stiffness that brings the spring to rest in the asked duration (1.5 times perceived). */
function stiffnessForDuration(x0: number, v0: number, zeta: number, mass: number, ms: number) {
  const settling = (ms * 1.5) / 1000;
  // Share of the starting energy still left at the settling time, less the threshold: zero marks
  // the wanted stiffness. For 550 ms the settling time is 0.825 s.
  const leftOver = (stiffness: number) => {
    const omega = Math.sqrt(stiffness / mass) * zeta;
    const decay = Math.exp(-omega * settling);
    const x = (x0 + (v0 + x0 * omega) * settling) * decay;
    const v = x * -omega + (v0 + x0 * omega) * decay;
    return energy(x, v, stiffness, mass) / energy(x0, v0, stiffness, mass) - ENERGY_THRESHOLD;
  };
  let [min, max] = [Number.EPSILON, 8e3];
  // Tells the bisection which way the error runs. Usually a stiffer spring has less energy left,
  // giving -1: a positive `leftOver` then raises `min`.
  const direction = leftOver(max) >= leftOver(min) ? 1 : -1;
  let current = (min + max) / 2;
  // With neither displacement nor velocity the ratio is NaN, the comparison fails and the first
  // midpoint, about 4000, is returned.
  for (let i = 0; i < 100 && Math.abs(leftOver(current)) > ENERGY_THRESHOLD * 1e-3; i += 1) {
    if (leftOver(current) * direction < 0) min = current;
    else max = current;
    current = (min + max) / 2;
  }
  return current;
}

function isSpring(motion: Motion | undefined): motion is SpringMotion {
  return motion?.kind === 'spring';
}

/** The library's spring, its defaults and its physics, stepped on the page's frames. */
export const withSpring: typeof LibraryWithSpring = (toValue, userConfig, callback) => {
  // Keys set to `undefined` are dropped, since spreading them would overwrite the defaults.
  const given = Object.fromEntries(
    Object.entries(userConfig ?? {}).filter(([, value]) => value !== undefined),
  ) as SpringConfig;
  const config = {
    ...GENTLE,
    overshootClamping: false,
    energyThreshold: ENERGY_THRESHOLD,
    velocity: 0,
    ...given,
  };
  // Looks at the caller's own settings, because the defaults hold both forms. With no config the
  // physical values count: 120 / (2 × √(900 × 4)) = 1, critically damped.
  const useDuration = Boolean(given.duration || given.dampingRatio);
  // Such values would divide by zero or take roots of negatives; `frame` then goes straight to the
  // target.
  const skip =
    config.duration === 0 ||
    [config.stiffness, config.damping, config.dampingRatio, config.mass].some((v) => v <= 0);
  let stiffness = config.stiffness;
  let zeta = 0;
  let omega0 = 0;
  let omega1 = 0;

  const motion: SpringMotion = {
    ...restingOn('spring', toValue, callback),
    velocity: 0,
    startValue: 0,
    lastTimestamp: 0,
    startTimestamp: 0,
    initialEnergy: 0,
    start(from, now, previous) {
      motion.current = from;
      // Started again towards the same place: it carries on with the running one's swing.
      const again =
        isSpring(previous) &&
        previous.lastTimestamp > 0 &&
        previous.startTimestamp > 0 &&
        previous.toValue === motion.toValue;
      const x0 = again ? previous.startValue : from - motion.toValue;
      motion.startValue = x0;
      const inherited = isSpring(previous) ? previous.velocity : 0;
      motion.velocity = (again ? inherited : inherited + config.velocity) || 0;
      if (useDuration) {
        stiffness = stiffnessForDuration(
          x0,
          motion.velocity,
          config.dampingRatio,
          config.mass,
          config.duration,
        );
        zeta = config.dampingRatio;
      } else {
        zeta = config.damping / (2 * Math.sqrt(stiffness * config.mass));
      }
      omega0 = Math.sqrt(stiffness / config.mass);
      // NaN for a ratio above 1, which does no harm: only the branch below 1 reads it.
      omega1 = omega0 * Math.sqrt(1 - zeta ** 2);
      motion.initialEnergy = energy(x0, config.velocity, stiffness, config.mass);
      motion.lastTimestamp = (isSpring(previous) && previous.lastTimestamp) || now;
      motion.startTimestamp = again ? previous.startTimestamp || now : now;
    },
    frame(now) {
      if (skip) {
        motion.current = motion.toValue;
        motion.lastTimestamp = 0;
        return true;
      }
      // After a long pause, say 5 s in a hidden tab, the spring moves on by 64 ms instead of
      // leaping to its end.
      const t = Math.min(now - motion.lastTimestamp, LONGEST_STEP_MS) / 1000;
      motion.lastTimestamp = now;
      const v0 = motion.velocity;
      const x0 = motion.current - motion.toValue;
      let x: number;
      if (zeta < 1) {
        const envelope = Math.exp(-zeta * omega0 * t);
        const sin = Math.sin(omega1 * t);
        const cos = Math.cos(omega1 * t);
        x = envelope * (sin * ((v0 + zeta * omega0 * x0) / omega1) + x0 * cos);
        motion.velocity =
          -zeta * omega0 * x + envelope * (cos * (v0 + zeta * omega0 * x0) - omega1 * x0 * sin);
      } else {
        const envelope = Math.exp(-omega0 * t);
        x = envelope * (x0 + (v0 + omega0 * x0) * t);
        motion.velocity =
          envelope * -omega0 * (x0 + (v0 + omega0 * x0) * t) + envelope * (v0 + omega0 * x0);
      }
      motion.current = motion.toValue + x;
      if (settled(x)) {
        motion.velocity = 0;
        motion.current = motion.toValue;
        motion.lastTimestamp = 0;
        return true;
      }
      return false;
    },
  };

  function settled(displacement: number) {
    if (config.overshootClamping) {
      // From 0 to 100 `startValue` is -100, so the range is 0 to 100 and passing either end stops
      // the motion.
      const low = motion.startValue >= 0 ? motion.toValue : motion.toValue + motion.startValue;
      const high = low + Math.abs(motion.startValue);
      if (motion.current < low || motion.current > high) return true;
    }
    const left = energy(displacement, motion.velocity, stiffness, config.mass);
    // Energy grows with the square of distance: a spring that started 100 away is at rest within
    // about 0.008, if it has no speed left.
    return motion.initialEnergy === 0 || left / motion.initialEnergy <= config.energyThreshold;
  }

  return asAnimated(motion);
};
