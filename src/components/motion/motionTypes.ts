/** Called when a motion stops: `finished` is false when something replaced or cancelled it. */
export type MotionCallback = (finished?: boolean, current?: number) => void;

/**
 * One number's animation, as a shared value runs it: the web's form of the library's animation
 * objects, which the app only builds and hands on.
 */
export interface Motion {
  readonly kind: 'timing' | 'spring' | 'sequence' | 'repeat';
  /** Built of other motions: it runs even where it would start at its target. */
  readonly higherOrder: boolean;
  /** Where it comes to rest; a reversing repeat swaps it at each turn. */
  toValue: number;
  current: number;
  callback?: MotionCallback;
  /** Starts from `from` at `now`; `previous` is the motion it replaces, if any. */
  start(from: number, now: number, previous: Motion | undefined): void;
  /** Moves on to the frame at `now`; true once it has come to rest. */
  frame(now: number): boolean;
}

/** What a timing or a spring holds before it starts: at rest on its target. */
export function restingOn(kind: 'timing' | 'spring', toValue: unknown, callback: unknown) {
  // The app animates numbers only; the library's types also allow colours and the like.
  const target = toValue as number;
  return {
    kind,
    higherOrder: false,
    toValue: target,
    current: target,
    callback: callback as MotionCallback | undefined,
  };
}

const motions = new WeakSet<object>();

/** Marks `motion` as one and hands it back typed as the value it animates, as the library's do. */
export function asAnimated<T>(motion: Motion): T {
  motions.add(motion);
  return motion as unknown as T;
}

export function isMotion(value: unknown): value is Motion {
  return typeof value === 'object' && value !== null && motions.has(value);
}

/** The motion a composed animation was given. */
export function motionOf(value: unknown): Motion {
  if (!isMotion(value)) throw new TypeError('Expected an animation (withTiming, withSpring…)');
  return value;
}
