import Toast from 'react-native-toast-message';

const SHORT_MS = 2000;

/** A short message at the bottom of the screen; the root holds the toast's view. */
export function showToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: SHORT_MS });
}
