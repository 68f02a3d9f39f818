/** What the commands drive: a video whose play and pause complete later. */
export interface WebcamVideo {
  readonly playing: boolean;
  play(): void;
  pause(): void;
}

/**
 * Numbered play and stop commands over a video: only the newest command completes, when the
 * video reports the state it asked for; an older one, or any after `cancel`, changes nothing.
 * Once retired (its view gone), they leave the video alone.
 */
export function webcamCommands(video: () => WebcamVideo | undefined) {
  let count = 0;
  let waiting: { number: number; playing: boolean; done: () => void } | undefined;
  let retired = false;
  const target = () => (retired ? undefined : video());

  function issue(playing: boolean, done: () => void): number {
    count += 1;
    const shown = target();
    if (!shown) return count;
    if (shown.playing === playing) {
      waiting = undefined;
      done();
      return count;
    }
    // Kept before the call: a video may report its new state at once.
    waiting = { number: count, playing, done };
    if (playing) shown.play();
    else shown.pause();
    return count;
  }

  return {
    /** Plays the video; `done` runs once it plays, unless another command came since. */
    start: (done: () => void) => issue(true, done),
    /** Stops the video; `done` runs once it has stopped, unless another command came since. */
    stop: (done: () => void) => issue(false, done),
    /** Stops the video; what any command under way would have done is dropped. */
    cancel(): void {
      count += 1;
      waiting = undefined;
      target()?.pause();
    },
    /** The view has gone: no command reaches the video any more. */
    retire(): void {
      retired = true;
      waiting = undefined;
    },
    /** Not retired yet. */
    live: () => !retired,
    /** The number of the newest command: a later step of a command checks it is still that one. */
    latest: () => count,
    /** The video's report of its playing state. */
    playingChanged(playing: boolean): void {
      const pending = waiting;
      if (pending && pending.number === count && pending.playing === playing) {
        waiting = undefined;
        pending.done();
      }
    },
  };
}

export type WebcamCommands = ReturnType<typeof webcamCommands>;
