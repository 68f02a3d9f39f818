export { ReplayController } from './ReplayController';
export type { ReplayControllerProps } from './ReplayController';
