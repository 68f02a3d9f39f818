/** Which cells draw their cover; the others are blank squares. */
export type RenderWindow = ReadonlySet<number>;

/** Cells drawn before the list reports what is on screen. */
export function initialCount(isTablet: boolean): number {
  return isTablet ? 64 : 32;
}

const MARGIN = { tablet: 8, phone: 4 };
/** Fewer viewable cells than this mean the list is not laid out yet. */
const MIN_VIEWABLE = 10;

export function initialRenderWindow(isTablet: boolean): RenderWindow {
  return new Set(Array.from({ length: initialCount(isTablet) }, (_, index) => index));
}

/** The viewable cells and a margin before the first and after the last of them. */
export function renderWindowFor(viewable: readonly number[], isTablet: boolean): RenderWindow {
  if (viewable.length < MIN_VIEWABLE) return initialRenderWindow(isTablet);
  const margin = isTablet ? MARGIN.tablet : MARGIN.phone;
  const first = Math.min(...viewable);
  const last = Math.max(...viewable);
  const window = new Set(viewable);
  for (let step = 1; step <= margin; step += 1) {
    if (first - step >= 0) window.add(first - step);
    window.add(last + step);
  }
  return window;
}

/** The same cells in both windows. */
export function sameRenderWindow(a: RenderWindow, b: RenderWindow): boolean {
  if (a.size !== b.size) return false;
  for (const index of a) if (!b.has(index)) return false;
  return true;
}
