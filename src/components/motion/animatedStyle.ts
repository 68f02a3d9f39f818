import { useLayoutEffect, useState } from 'react';
import type { useAnimatedStyle as LibraryUseAnimatedStyle } from 'react-native-reanimated';

import { tracked, type Watched } from './mutable';

type Style = Record<string, unknown>;

function sameStyle(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => sameStyle((a as Style)[key], (b as Style)[key]))
  );
}

/**
 * A style worked out from shared values: it is worked out again when one it read changes, and
 * the animated views drawn with it are drawn again, nothing above them.
 */
export class StyleHandle {
  style: Style;
  /** Counts the changes of `style`, for a view to see one it missed. */
  version = 0;
  private updater: () => Style;
  private readonly views = new Set<() => void>();
  private readonly sources = new Map<Watched, () => void>();

  constructor(updater: () => Style) {
    this.updater = updater;
    this.style = updater();
  }

  /** Takes the newest updater (it may read new props) and follows what it reads. */
  follow(updater: () => Style) {
    this.updater = updater;
    this.refresh();
  }

  release() {
    this.sources.forEach((stop) => stop());
    this.sources.clear();
  }

  /** Calls `redraw` after each change of the style; hands back the call that stops it. */
  watch(redraw: () => void): () => void {
    this.views.add(redraw);
    return () => this.views.delete(redraw);
  }

  private readonly refresh = () => {
    const [style, read] = tracked(this.updater);
    this.sources.forEach((stop, source) => {
      if (read.has(source)) return;
      stop();
      this.sources.delete(source);
    });
    read.forEach((source) => {
      if (!this.sources.has(source)) this.sources.set(source, source.watch(this.refresh));
    });
    if (sameStyle(style, this.style)) return;
    this.style = style;
    this.version += 1;
    this.views.forEach((redraw) => redraw());
  };
}

export const useAnimatedStyle: typeof LibraryUseAnimatedStyle = <S extends object>(
  updater: () => S,
) => {
  const read = updater as unknown as () => Style;
  const [handle] = useState(() => new StyleHandle(read));
  // After each render, the updater of that render: it may close over new props.
  useLayoutEffect(() => handle.follow(read));
  useLayoutEffect(() => () => handle.release(), [handle]);
  return handle as unknown as ReturnType<typeof LibraryUseAnimatedStyle<S>>;
};
