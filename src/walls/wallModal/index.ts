export { CoverActions, COVER_ACTION_ICON } from './CoverActions';
export type { CoverActionsProps } from './CoverActions';
export { FlyingCover, FLIGHT_MS } from './FlyingCover';
export type { FlyingCoverProps } from './FlyingCover';
export { REOPEN_MS, WallModal } from './WallModal';
export type { WallModalProps } from './WallModal';
