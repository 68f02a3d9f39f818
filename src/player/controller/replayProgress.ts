/** Where the replayed track stands: a position that advances in real time once started. */
export interface ReplayProgressState {
  /** Seconds reached when the clock was last set. */
  from: number;
  /** The track's length in seconds: the position stops there. */
  duration: number;
  /** Milliseconds of `Date.now()` when the position left `from`; absent while frozen. */
  startedAt: number | undefined;
}

type Listener = (state: ReplayProgressState) => void;

let state: ReplayProgressState = { from: 0, duration: 0, startedAt: undefined };
const listeners = new Set<Listener>();

function positionOf(current: ReplayProgressState, now: number): number {
  const moved = current.startedAt === undefined ? 0 : (now - current.startedAt) / 1000;
  return Math.max(0, Math.min(current.from + moved, Math.max(current.duration, current.from)));
}

function set(next: ReplayProgressState): void {
  state = next;
  listeners.forEach((listener) => listener(state));
}

/**
 * The one progress of the streaming track being replayed. Readers sample `position()` or follow
 * the clock changes with `subscribe`; nothing is sent per step.
 */
export const replayProgress = {
  start(from: number, duration: number): void {
    set({ from, duration, startedAt: Date.now() });
  },
  stop(): void {
    if (state.startedAt === undefined) return;
    set({ ...state, from: positionOf(state, Date.now()), startedAt: undefined });
  },
  resume(): void {
    if (state.startedAt !== undefined) return;
    set({ ...state, startedAt: Date.now() });
  },
  reset(): void {
    set({ ...state, from: 0, startedAt: undefined });
  },
  /** Puts back a clock read earlier with `state()`, as if nothing had changed it since. */
  restore(saved: ReplayProgressState): void {
    set(saved);
  },
  /** Seconds played, now. */
  position(): number {
    return positionOf(state, Date.now());
  },
  state(): ReplayProgressState {
    return state;
  },
  /** Called at each start, stop, resume and reset; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
