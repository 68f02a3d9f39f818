import type { PlayerHandle } from '@/player';

/** The player's handle as the player last filled it, and one handle that always reaches it. */
export interface LatestPlayer {
  /** One identity for the whole run; a call before the player is there does nothing. */
  readonly handle: PlayerHandle;
  current(): PlayerHandle | undefined;
  /** The player's reference: it renews its handle at each of its renders. */
  fill(handle: PlayerHandle | null): void;
}

export function latestPlayer(): LatestPlayer {
  let current: PlayerHandle | undefined;
  const forward = <K extends keyof PlayerHandle>(name: K): PlayerHandle[K] =>
    ((...args: unknown[]) => {
      if (current) (current[name] as (...values: unknown[]) => void)(...args);
    }) as PlayerHandle[K];
  return {
    handle: {
      playRadio: forward('playRadio'),
      wakeUp: forward('wakeUp'),
      playRandom: forward('playRandom'),
      changeRadio: forward('changeRadio'),
      play: forward('play'),
      setStreamQuality: forward('setStreamQuality'),
      stop: forward('stop'),
      switch: forward('switch'),
      playEpisode: forward('playEpisode'),
      pauseEpisode: forward('pauseEpisode'),
      stopEpisode: forward('stopEpisode'),
      playStreamingDiffere: forward('playStreamingDiffere'),
      pauseStreamingDiffere: forward('pauseStreamingDiffere'),
      stopStreamingDiffere: forward('stopStreamingDiffere'),
      replay: forward('replay'),
      stopReplay: forward('stopReplay'),
      pauseReplay: forward('pauseReplay'),
      resumeReplay: forward('resumeReplay'),
    },
    current: () => current,
    fill(handle) {
      current = handle ?? undefined;
    },
  };
}
