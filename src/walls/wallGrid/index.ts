export { DRAG_END_MS, useDragHold } from './useDragHold';
export { useCoverPress } from './useCoverPress';
export type { WallCoverPress } from './useCoverPress';
export { useRenderWindow } from './useRenderWindow';
export { useTabBarScrollTop } from './useTabBarScrollTop';
export { usePressedTop } from './usePressedTop';
