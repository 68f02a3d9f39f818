export { ClockScreen } from './clock/ClockScreen';
export { StandbyScreen } from './clock/StandbyScreen';
export { clockHelpers } from './clock/clockHelpers';
export { AlarmScreen } from './alarm/AlarmScreen';
export { SettingsScreen } from './settings/SettingsScreen';
export { TodayScreen } from './today/TodayScreen';
