import type { PlayerHandle } from './PlayerHandle';

/** Where the focused screen's bar stands: none drawn, drawn, or drawn and laid out. */
export type FocusedBar = 'none' | 'drawn' | 'laidOut';

/** One player bar's place among the bars drawn. */
export interface BarEntry {
  /** The bar's handle of its last render. */
  fill(handle: PlayerHandle): void;
  /** The bar's screen took the focus. */
  focus(): void;
  laidOut(): void;
  leave(): void;
}

interface Bar {
  handle: PlayerHandle | undefined;
  laidOut: boolean;
}

/** The bars drawn, the one whose screen had the focus last at the end. */
const bars: Bar[] = [];
const listeners = new Set<() => void>();
let shown: FocusedBar = 'none';

function focusedBar(): Bar | undefined {
  return bars.at(-1);
}

function changed(): void {
  const bar = focusedBar();
  const next: FocusedBar = bar === undefined ? 'none' : bar.laidOut ? 'laidOut' : 'drawn';
  if (next === shown) return;
  shown = next;
  listeners.forEach((listener) => listener());
}

function toFront(bar: Bar): void {
  const at = bars.indexOf(bar);
  if (at === -1 || at === bars.length - 1) return;
  bars.splice(at, 1);
  bars.push(bar);
  changed();
}

/**
 * Adds a bar; one whose screen has not the focus (a screen under the top of the stack) goes
 * behind the others, so that the focused screen's bar stays the one reached.
 */
function enter(handle: PlayerHandle, focused: boolean): BarEntry {
  const bar: Bar = { handle, laidOut: false };
  if (focused) bars.push(bar);
  else bars.unshift(bar);
  changed();
  return {
    fill(next) {
      bar.handle = next;
    },
    focus: () => toFront(bar),
    laidOut() {
      if (bar.laidOut) return;
      bar.laidOut = true;
      changed();
    },
    leave() {
      const at = bars.indexOf(bar);
      if (at === -1) return;
      bars.splice(at, 1);
      changed();
    },
  };
}

/**
 * The player bars of the screens drawn, so that what runs for the whole session drives the bar
 * of the focused screen, whichever screen the app opened on.
 */
export const playerBars = {
  enter,
  /** The focused screen's bar, as it last rendered; none while no bar is drawn. */
  focused: (): PlayerHandle | undefined => focusedBar()?.handle,
  state: (): FocusedBar => shown,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
