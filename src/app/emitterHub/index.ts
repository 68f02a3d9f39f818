export { createEmitter } from './Emitter';
export type { Emitter, Subscription } from './Emitter';
export { emitterHub } from './emitterHub';
export type { TrackShopUrlRequest, WebcamCommand } from './emitterHub';
