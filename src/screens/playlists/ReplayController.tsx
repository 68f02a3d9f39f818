import type { PlayerHandle } from '@/player';

export interface ReplayControllerProps {
  player?: PlayerHandle;
}

/** The headless controller of the streaming replays; it has no duty yet and draws nothing. */
export function ReplayController(_props: ReplayControllerProps) {
  return null;
}
