export { ReplayController } from './replay/ReplayController';
export { Session } from './Session';
export { SyncController } from './sync/SyncController';
export type { SyncControllerProps } from './sync/SyncController';
export { alarmReset, radioLastTitles, sleepTimer } from './duties';
export type { SleepTimerOptions } from './duties';
