import { useEffect } from 'react';

import { startReplayDuties } from './replayDuties';

/**
 * The app's side of the streaming services' native players and of the replay's background
 * work, mounted once with the session for the whole run; it draws nothing.
 */
export function ReplayController() {
  useEffect(() => startReplayDuties(), []);
  return null;
}
