import { useSyncExternalStore } from 'react';

import { forwardingHandle, playerBars, type PlayerHandle } from '@/player';

/** The one handle of the session: it reaches the focused screen's bar at the time of each call. */
const handle = forwardingHandle(playerBars.focused);

export interface SessionPlayer {
  /** Absent while no screen has drawn its bar. */
  player: PlayerHandle | undefined;
  /** True once the focused screen's bar has been laid out. */
  playerLayout: boolean;
}

/** The session's player handle and the focused bar's layout; drawn again when they change. */
export function useSessionPlayer(): SessionPlayer {
  const bar = useSyncExternalStore(playerBars.subscribe, playerBars.state);
  return { player: bar === 'none' ? undefined : handle, playerLayout: bar === 'laidOut' };
}

/** The focused screen's bar as it is now, for the callbacks that must find none when none is. */
export const currentPlayer = (): PlayerHandle | undefined => playerBars.focused();
