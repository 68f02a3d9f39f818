import type { PlayerServices } from './PlayerServices';
import type { PlayerView } from './PlayerView';

/** The analytics event of a press on the bar, under the wall the listener is on. */
export function playerEvent(view: PlayerView, services: PlayerServices): (action: string) => void {
  return (action) =>
    services.analyticsEvent(action, 'TOUCH', services.findWallType(view.wallType), 'player');
}
