import { useEffect, useState } from 'react';
import type {
  cancelAnimation as LibraryCancelAnimation,
  makeMutable as LibraryMakeMutable,
  SharedValue,
  useSharedValue as LibraryUseSharedValue,
} from 'react-native-reanimated';

import { frameTime, play } from './frames';
import { isMotion, type Motion } from './motionTypes';

interface Running {
  motion: Motion;
  cancelled: boolean;
}

/** A shared value as a reader of it sees it: something that changes. */
export interface Watched {
  watch(watcher: () => void): () => void;
}

let reads: Set<Watched> | undefined;

/** Runs `read` and hands back what it gave with the shared values it read. */
export function tracked<R>(read: () => R): [result: R, read: Set<Watched>] {
  const outer = reads;
  const seen = new Set<Watched>();
  reads = seen;
  try {
    return [read(), seen];
  } finally {
    reads = outer;
  }
}

/**
 * A value animated outside React's state: assigning a motion starts it from the current value
 * and stops the one running, whose callback then hears `false` at the next frame.
 */
export class Mutable<T> implements SharedValue<T>, Watched {
  readonly _isReanimatedSharedValue = true;
  private running: Running | undefined;
  private readonly listeners = new Map<number, (value: T) => void>();
  private readonly watchers = new Set<() => void>();

  constructor(public _value: T) {}

  get value(): T {
    reads?.add(this);
    return this._value;
  }

  set value(next: T) {
    this.assign(next, false);
  }

  get(): T {
    return this.value;
  }

  set(next: T | ((value: T) => T)) {
    this.assign(typeof next === 'function' ? (next as (value: T) => T)(this._value) : next, false);
  }

  modify(modifier?: (value: T) => T, forceUpdate = true) {
    this.assign(modifier ? modifier(this._value) : this._value, forceUpdate);
  }

  addListener(id: number, listener: (value: T) => void) {
    this.listeners.set(id, listener);
  }

  removeListener(id: number) {
    this.listeners.delete(id);
  }

  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private assign(next: T, force: boolean) {
    const previous = this.running;
    if (previous) previous.cancelled = true;
    this.running = undefined;
    if (isMotion(next)) this.animate(next, previous?.motion, force);
    else if (force || next !== this._value) this.write(next);
  }

  private animate(motion: Motion, previous: Motion | undefined, force: boolean) {
    if (!force && !motion.higherOrder && motion.toValue === this._value) {
      motion.callback?.(true);
      return;
    }
    motion.start(this._value as number, frameTime(), previous);
    const running: Running = { motion, cancelled: false };
    this.running = running;
    play({
      step: (now) => {
        if (running.cancelled) {
          motion.callback?.(false);
          return true;
        }
        const finished = motion.frame(now);
        if (finished) this.running = undefined;
        this.write(motion.current as T);
        if (finished) motion.callback?.(true);
        return finished;
      },
    });
  }

  private write(next: T) {
    this._value = next;
    this.listeners.forEach((listener) => listener(next));
    this.watchers.forEach((watcher) => watcher());
  }
}

export const makeMutable: typeof LibraryMakeMutable = (initial) => new Mutable(initial);

export const cancelAnimation: typeof LibraryCancelAnimation = (shared) => {
  // Assigning the value it holds stops the motion, as the library does it.
  shared.value = shared.value;
};

/** One shared value for the component's life; its motion stops when it goes. */
export const useSharedValue: typeof LibraryUseSharedValue = (initial) => {
  const [shared] = useState(() => new Mutable(initial));
  useEffect(() => () => cancelAnimation(shared), [shared]);
  return shared;
};
