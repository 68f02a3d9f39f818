import { useEffect, useRef, useState } from 'react';

/** The browser sends its last scroll event about 100 ms after the scroll stops. */
export const SETTLE_MS = 150;

/** Who moves a list: nobody, the finger, or the app (reported or not once it stops). */
export type ScrollMover = 'none' | 'finger' | 'app';

export interface ScrollSettle {
  /** A scroll event arrived; a move nobody claimed is the finger's. Returns the mover. */
  scrolled(): ScrollMover;
  /** The app is about to move the list. */
  claim(): void;
  /** Who is moving the list now. */
  mover(): ScrollMover;
}

/**
 * Tells apart the finger's scrolls from the app's and calls `onSettle` once the list has been
 * still for a moment. Only scroll events are relied on: they are all the browser sends.
 */
export function useScrollSettle(
  onSettle: (mover: ScrollMover, settle: ScrollSettle) => void,
): ScrollSettle {
  const settleRef = useRef(onSettle);
  useEffect(() => {
    settleRef.current = onSettle;
  }, [onSettle]);
  const [settle] = useState(() => {
    let mover: ScrollMover = 'none';
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        const ended = mover;
        mover = 'none';
        settleRef.current(ended, handle);
      }, SETTLE_MS);
    };
    const handle = {
      scrolled(): ScrollMover {
        if (mover === 'none') mover = 'finger';
        arm();
        return mover;
      },
      claim() {
        mover = 'app';
        arm();
      },
      mover: () => mover,
      stop() {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      },
    };
    return handle;
  });
  useEffect(() => settle.stop, [settle]);
  return settle;
}
