export { analytics, DUREE_LECTURE, FLUX_START } from './analytics';
export type { ListeningKind } from './analytics';
export { findWallType, WALL_LABELS } from './wallLabels';
export type { WallLabel } from './wallLabels';
