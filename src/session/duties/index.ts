export { alarmReset } from './alarmReset';
export { listeningSessions } from './listeningSessions';
export type { ListeningAnalytics } from './listeningSessions';
export { radioLastTitles } from './radioLastTitles';
export { recentListening } from './recentListening';
export { sleepTimer } from './sleepTimer';
export type { SleepTimerOptions } from './sleepTimer';
