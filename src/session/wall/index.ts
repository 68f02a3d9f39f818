export { firstPlay } from './firstPlay';
export { launchLink } from './launchLink';
export type { LaunchLinkTargets, LaunchNavigation } from './launchLink';
export { PlayerController } from './PlayerController';
export type { PlayerControllerProps } from './PlayerController';
export { wallCells } from './wallCells';
