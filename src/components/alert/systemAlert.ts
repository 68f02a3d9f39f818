/*
 * Passes a finished AlertDialog to React Native's Alert, copying the read-only buttons into a new
 * array.
 */
import { Alert } from 'react-native';

import type { AlertDialog } from './AlertDialog';

/** Shows the system's alert dialog. */
export function systemAlert({ title, message, buttons, cancelable }: AlertDialog): void {
  Alert.alert(title, message, [...buttons], { cancelable });
}
