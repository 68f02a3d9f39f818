import { forwardingHandle, type PlayerHandle } from '@/player';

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
  return {
    handle: forwardingHandle(() => current),
    current: () => current,
    fill(handle) {
      current = handle ?? undefined;
    },
  };
}
