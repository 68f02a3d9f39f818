import { Platform } from 'react-native';

/**
 * The label of a control that shows words. On a device, the label written for its screen
 * reader; in a browser none, so that the control is named by the words it shows, as voice
 * control and a reader who follows the screen expect.
 */
export function deviceLabel(label: string | undefined): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
