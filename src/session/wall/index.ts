export { firstPlay } from './firstPlay';
export { launchLink } from './launchLink';
export type { LaunchLinkTargets, LaunchNavigation } from './launchLink';
export { WallPlaybackSession } from './WallPlaybackSession';
export type { WallPlaybackSessionProps } from './WallPlaybackSession';
export { wallCells } from './wallCells';
