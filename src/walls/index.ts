export type { SonivueBuildParameters } from './sonivue/buildSonivue';
export type { WallSlots } from './sonivue/updateSonivue';
export { wallBounds } from './sonivue/wallBounds';
export { wallBuilder } from './sonivue/wallBuilder';
