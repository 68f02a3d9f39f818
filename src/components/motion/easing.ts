import type { Easing as LibraryEasing } from 'react-native-reanimated';

type EasingFunction = (t: number) => number;

/** The curves the app uses, as the library defines them. */
export const Easing: Pick<typeof LibraryEasing, 'linear' | 'quad' | 'in' | 'out' | 'inOut'> = {
  linear: (t) => t,
  quad: (t) => t * t,
  in: (easing: EasingFunction) => easing,
  out: (easing: EasingFunction) => (t) => 1 - easing(1 - t),
  inOut: (easing: EasingFunction) => (t) =>
    t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2,
};
