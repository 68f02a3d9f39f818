import type { KeyActivation, RovingFocus } from './rovingFocus.types';

/** On a device each control is reached by the screen reader's own gestures: nothing to manage. */
export const useRovingFocus: RovingFocus = () => undefined;

export const focusActivatedByKey: KeyActivation = () => false;
