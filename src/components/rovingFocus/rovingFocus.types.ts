import type { RefCallback } from 'react';

/** How the arrows move between the items. */
export type RovingLayout = 'grid' | 'row';

export interface RovingFocusOptions {
  /** What counts as an item inside the container, as a selector. */
  items: string;
  /**
   * "grid": Left and Right go along the reading order, Up and Down to the item above or below;
   * "row": Left and Right only, Home and End to the first and the last item.
   */
  layout: RovingLayout;
  /** The focused item shows the walls' focus ring, drawn over whatever lies on it. */
  ring?: boolean;
  /** Room at the foot of the list that a bar laid over it hides: a focused item stays above it. */
  clearance?: number;
}

/**
 * Makes the container given the answered ref one stop of the keyboard's Tab: only one of its
 * items takes the focus from Tab (the one focused last, or the selected one), and the arrows
 * move the focus between them. Answers nothing where there is no keyboard focus to manage.
 */
export type RovingFocus = <T>(options: RovingFocusOptions) => RefCallback<T> | undefined;

/** Whether the element that has the focus was activated by Enter or Space less than `withinMs` ago. */
export type KeyActivation = (withinMs: number) => boolean;
