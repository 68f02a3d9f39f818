import { Alert } from 'react-native';

import type { AlertDialog } from './AlertDialog';

// A .tsx file like its web twin: the bundler tries each extension with and without the platform.
/** Shows the system's alert dialog. */
export function systemAlert({ title, message, buttons, cancelable }: AlertDialog): void {
  Alert.alert(title, message, [...buttons], { cancelable });
}
