export { listenedEpisode } from './controller/listenedEpisode';
export { playRequests } from './controller/playRequests';
export type { RequestPlayer } from './controller/playRequests';
export { wallCells } from './controller/wallCells';
export type { SonivueBuildParameters } from './sonivue/buildSonivue';
export type { WallSlots } from './sonivue/updateSonivue';
export { wallBounds } from './sonivue/wallBounds';
export { wallBuilder } from './sonivue/wallBuilder';
