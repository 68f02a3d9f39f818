export interface SwipeRowConfig {
  friction: number;
  /** The width of the actions behind the row's right end. */
  rightWidth: number;
  /** How far past the actions the row may be dragged; not at all when false. */
  overshootRight: boolean;
  /** Released past it, the row opens; half the actions' width unless given. */
  rightThreshold?: number;
}

// How much a fling's velocity adds to the release, as in the device library.
const DRAG_TOSS = 0.05;

/** Where a row dragged over its right actions stands: closed at 0, open at -rightWidth. */
export class SwipeRow {
  private rest = 0;

  constructor(private readonly config: SwipeRowConfig) {}

  /** The row's place for a drag of `translationX` from where it rests. */
  place(translationX: number): number {
    const { friction, rightWidth, overshootRight } = this.config;
    const moved = Math.min(0, this.rest + translationX / friction);
    return overshootRight ? moved : Math.max(-rightWidth, moved);
  }

  /** Where the row goes on release: open past the threshold, else back closed. */
  release(translationX: number, velocityX: number): number {
    const { friction, rightWidth, rightThreshold = rightWidth / 2 } = this.config;
    const released = (translationX + DRAG_TOSS * velocityX) / friction;
    const opens = this.rest === 0 ? released < -rightThreshold : released < rightThreshold;
    this.rest = opens ? -rightWidth : 0;
    return this.rest;
  }
}
