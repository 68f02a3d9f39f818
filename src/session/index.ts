export { ReplayController } from './replay/ReplayController';
export { Session } from './Session';
export { alarmReset, radioLastTitles, sleepTimer } from './duties';
export type { SleepTimerOptions } from './duties';
