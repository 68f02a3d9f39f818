import { Platform } from 'react-native';

/**
 * A value the browser build alone uses (a dialog's name, a control of the keyboard's): on a
 * device, none, so that the device keeps what its screen reader had.
 */
export function webOnly<T>(value: T): T | undefined {
  return Platform.OS === 'web' ? value : undefined;
}
