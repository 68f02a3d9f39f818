import { Easing, runOnJS, type WithTimingConfig } from '../motion';

/** The kit's unfold and fade: 400 ms, in-out quadratic. */
export const KIT_TIMING: WithTimingConfig = { duration: 400, easing: Easing.inOut(Easing.quad) };

/** An animation's end callback that runs `done` on the logic thread once it has finished. */
export function afterAnimation(done: (() => void) | undefined) {
  return (finished?: boolean) => {
    'worklet';
    if (finished && done) runOnJS(done)();
  };
}
