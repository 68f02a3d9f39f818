import { Platform } from 'react-native';

/**
 * The label of a control that shows words its device label does not hold ("Lire" on a button
 * labelled by a news title). In a browser the shown words come first ("Lire, <title>"), so that
 * voice control and a reader who follows the screen find the control by what they see; on a
 * device the label written for its screen reader.
 */
export function shownWordsFirst(shown: string, label: string): string {
  return Platform.OS === 'web' ? `${shown}, ${label}` : label;
}
