/** One shared value's running motion, moved on at each frame of the page. */
export interface FrameRun {
  /** Moves on to `now`; true once it is over. */
  step(now: number): boolean;
}

const runs = new Set<FrameRun>();
let requested = false;
let frameTimestamp: number | undefined;

/** The time motions count from: the current frame's inside a frame, else now. */
export function frameTime(): number {
  return frameTimestamp ?? performance.now();
}

function tick(now: number) {
  requested = false;
  frameTimestamp = now;
  try {
    [...runs].forEach((run) => {
      if (run.step(now)) runs.delete(run);
    });
  } finally {
    frameTimestamp = undefined;
  }
  if (runs.size > 0) request();
}

function request() {
  if (requested) return;
  requested = true;
  requestAnimationFrame(tick);
}

/** Runs a first step at once, then one at each frame until it is over. */
export function play(run: FrameRun) {
  if (run.step(frameTime())) return;
  runs.add(run);
  request();
}
