import type { PlayerHandle } from './PlayerHandle';

const METHODS = [
  'playRadio',
  'wakeUp',
  'playAlarm',
  'playRandom',
  'changeRadio',
  'play',
  'setStreamQuality',
  'stop',
  'switch',
  'playEpisode',
  'pauseEpisode',
  'stopEpisode',
  'playStreamingDiffere',
  'pauseStreamingDiffere',
  'stopStreamingDiffere',
  'replay',
  'stopReplay',
  'pauseReplay',
  'resumeReplay',
] as const satisfies readonly (keyof PlayerHandle)[];

// Every operation of the handle is listed above.
const complete: Exclude<keyof PlayerHandle, (typeof METHODS)[number]> extends never ? true : never =
  true;

type Operation = (...args: unknown[]) => void;

/**
 * A handle that calls whatever handle `current` gives at the time of the call: the player's
 * handle is rebuilt at each of its renders, so a copy taken earlier would act on old values.
 */
export function forwardingHandle(current: () => PlayerHandle | null | undefined): PlayerHandle {
  void complete;
  const handle: Record<string, Operation> = {};
  for (const name of METHODS) {
    handle[name] = (...args) => (current()?.[name] as Operation | undefined)?.(...args);
  }
  return handle as unknown as PlayerHandle;
}

/** A forwarding handle and the setter of the handle it forwards to: a player's ref callback. */
export function playerLink(): {
  handle: PlayerHandle;
  set(player: PlayerHandle | null): void;
} {
  let current: PlayerHandle | null = null;
  return {
    handle: forwardingHandle(() => current),
    set: (player) => {
      current = player;
    },
  };
}
