import { Platform } from 'react-native';

import { getHostModule } from './hostModules';
import type { StandByModule } from './StandByModule';

/**
 * The host's sleep timer where it ends listening itself: Android's, when the host has it.
 * Elsewhere, or without the module, the app stops playback itself at the end.
 */
export function nativeSleepTimer(): StandByModule | undefined {
  return Platform.OS === 'android' ? getHostModule('StandByModule') : undefined;
}
