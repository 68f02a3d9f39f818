import { useEffect, useRef } from 'react';

import type { DialogFocus } from './dialogFocus.types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"])';

// How many open dialogs hold each element inert: a dialog over another releases only its own.
const holders = new Map<Element, number>();

function hold(element: Element, held: Element[]): void {
  const count = holders.get(element);
  if (count !== undefined) holders.set(element, count + 1);
  else if ((element as HTMLElement).inert)
    return; // made inert by someone else: theirs to undo
  else {
    holders.set(element, 1);
    (element as HTMLElement).inert = true;
  }
  held.push(element);
}

function release(element: Element): void {
  const count = holders.get(element) ?? 0;
  if (count > 1) {
    holders.set(element, count - 1);
    return;
  }
  holders.delete(element);
  (element as HTMLElement).inert = false;
}

/**
 * Makes inert what lies behind `dialog`: at each level up to the page, the elements drawn
 * before the one that holds it. What is drawn after stays reachable, as it lies above: the
 * player bar and the tab bar over a sheet, a toast over a pop-up. Answers what it took.
 */
function inertBehind(dialog: HTMLElement): Element[] {
  const held: Element[] = [];
  for (let node: Element = dialog; node.parentElement; node = node.parentElement) {
    for (
      let sibling = node.previousElementSibling;
      sibling;
      sibling = sibling.previousElementSibling
    ) {
      hold(sibling, held);
    }
    if (node.parentElement === document.body) break;
  }
  return held;
}

/** Tab from the last control goes round to the first, and Shift+Tab from the first to the last. */
function keepTabInside(node: HTMLElement, event: KeyboardEvent): void {
  const controls = [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((control) =>
    control.checkVisibility(),
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  const current = document.activeElement;
  let next: HTMLElement | undefined;
  if (!first || !last) next = node;
  else if (event.shiftKey && (current === first || current === node)) next = last;
  else if (!event.shiftKey && current === last) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus();
}

/**
 * In a browser what lies behind a dialog would still take the focus and be read: while the
 * dialog is open it is inert, the focus moves into the dialog, Escape closes it, and on closing
 * the focus goes back to where it was (the control that opened it).
 */
export const useDialogFocus: DialogFocus = (dialog, active, onEscape, modal) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!active || !node) return undefined;
    const previous = document.activeElement;
    const held = inertBehind(node);
    node.focus({ preventScroll: true });
    const keyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && modal) keepTabInside(node, event);
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      escape.current();
    };
    node.addEventListener('keydown', keyDown);
    return () => {
      node.removeEventListener('keydown', keyDown);
      held.forEach(release);
      if (previous instanceof HTMLElement && previous.isConnected) {
        previous.focus({ preventScroll: true });
      }
    };
  }, [dialog, active, modal]);
};
