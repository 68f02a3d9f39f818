export { logger } from './logger';
export type { LogLevel } from './logger';
