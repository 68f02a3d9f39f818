export type { CastBean } from './cast/CastBean';
