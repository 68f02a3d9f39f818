import { Platform } from 'react-native';

import { getHostModule } from './hostModules';

/** Android's native sleep timer: it ends listening itself at the time it is given. */
export interface StandByModule {
  /** The end's hour (0 to 23) and minute (0 to 59), and the seconds of the current time. */
  setStandBy(endHour: number, endMinute: number, currentSecond: number): void;
  cancelStandBy(): void;
}

export type StandByModuleEvents = Record<never, never>;

/**
 * The host's sleep timer where it ends listening itself: Android's, when the host has it.
 * Elsewhere, or without the module, the app stops playback itself at the end.
 */
export function nativeSleepTimer(): StandByModule | undefined {
  return Platform.OS === 'android' ? getHostModule('StandByModule') : undefined;
}
