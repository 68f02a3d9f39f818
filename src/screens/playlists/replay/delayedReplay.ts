import type { PlayerHandle } from '@/player';
import type { StreamingTrack } from '@/records';
import { episodesStore, playerStore, streamingDiffereStore, userStore } from '@/store';

/** A picked title is replayed this long after its add, once the modal has gone. */
export const REPLAY_DELAY_MS = 1000;

/** Where the player's handle is read when the replay fires. */
export interface PlayerRef {
  readonly current: PlayerHandle | null | undefined;
}

/** What plays now: a change of it means the listener started something else. */
function playing(): readonly unknown[] {
  const { type, status, currentTrack } = playerStore.store.getState();
  return [
    type,
    status,
    currentTrack,
    userStore.store.getState().radio,
    episodesStore.store.getState().currentEpisode,
    streamingDiffereStore.store.getState().currentStreamingDiffere,
  ];
}

let pending: ReturnType<typeof setTimeout> | undefined;
let newestPick = 0;

export interface PickedReplay {
  /** Replays the added title as a single one after the delay, unless a newer pick came. */
  replayAfterDelay(track: StreamingTrack, playerRef: PlayerRef): void;
}

/**
 * Starts the replay of a pick: a newer pick cancels it, and it is skipped when something else
 * started playing between the pick and the delay's end.
 */
export function pickForReplay(): PickedReplay {
  clearTimeout(pending);
  newestPick += 1;
  const pick = newestPick;
  const before = playing();
  return {
    replayAfterDelay(track, playerRef) {
      if (pick !== newestPick) return;
      pending = setTimeout(() => {
        pending = undefined;
        if (pick !== newestPick) return;
        if (playing().some((value, index) => value !== before[index])) return;
        playerRef.current?.replay(track, true);
      }, REPLAY_DELAY_MS);
    },
  };
}
