import { useEffect, useLayoutEffect, useRef } from 'react';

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
 * The box a dialog lies over: its own layer, the outermost of the absolutely placed views that
 * hold it (a sheet over its screen, a pop-up over its wall, a frame over the whole app).
 */
function coveredBox(dialog: HTMLElement): DOMRect {
  let layer: HTMLElement = dialog;
  for (
    let node: HTMLElement | null = dialog;
    node && node !== document.body;
    node = node.parentElement
  ) {
    const { position } = getComputedStyle(node);
    if (position === 'absolute' || position === 'fixed') layer = node;
    else if (layer !== dialog) break;
  }
  return layer.getBoundingClientRect();
}

const overlaps = (element: Element, box: DOMRect) => {
  const other = element.getBoundingClientRect();
  return (
    Math.min(other.right, box.right) > Math.max(other.left, box.left) &&
    Math.min(other.bottom, box.bottom) > Math.max(other.top, box.top)
  );
};

/**
 * Makes inert what lies behind `dialog`: at each level up to the page, the elements drawn
 * before the one that holds it, where they lie under it. What is drawn after stays reachable,
 * as it lies above (the player bar and the tab bar over a sheet, a toast over a pop-up), and
 * so does what lies beside it (a screen's header above its sheet). Answers what it took.
 */
function inertBehind(dialog: HTMLElement): Element[] {
  const held: Element[] = [];
  const box = coveredBox(dialog);
  for (let node: Element = dialog; node.parentElement; node = node.parentElement) {
    for (
      let sibling = node.previousElementSibling;
      sibling;
      sibling = sibling.previousElementSibling
    ) {
      if (overlaps(sibling, box)) hold(sibling, held);
    }
    if (node.parentElement === document.body) break;
  }
  return held;
}

/** The tab stops inside `node` that can be seen, in the order Tab visits them. */
function tabStops(node: Element): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (control) => control.tabIndex >= 0 && control.checkVisibility(),
  );
}

/** Whether `element` can take the focus back: still on the page, seen, not behind a dialog. */
const canTakeFocus = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.isConnected &&
  element.closest('[inert]') === null &&
  element.checkVisibility();

/** The last tab stop of the page before `anchor`, which the focus falls back to. */
function stopBefore(anchor: Element): HTMLElement | undefined {
  return tabStops(document.body)
    .filter(
      (control) =>
        !anchor.contains(control) &&
        (control.compareDocumentPosition(anchor) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
        canTakeFocus(control),
    )
    .at(-1);
}

/** Keeps the release of an Escape already handled from the page's other listeners, once. */
function swallowEscape(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  event.stopPropagation();
  document.removeEventListener('keyup', swallowEscape, true);
}

/** Tab from the last control goes round to the first, and Shift+Tab from the first to the last. */
function keepTabInside(node: HTMLElement, event: KeyboardEvent): void {
  const controls = tabStops(node);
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
 * the focus goes back to where it was (the control that opened it), or, when that is gone, to
 * the tab stop before the dialog: never to the page itself. A dialog that opens by itself
 * waits for the listener's next Tab before it takes the focus.
 */
export const useDialogFocus: DialogFocus = (dialog, active, onEscape, modal, options) => {
  const takeFocus = options?.takeFocus ?? true;
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  // Before the open dialog is painted: a Tab pressed as it shows already finds it waiting.
  useLayoutEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null;
    if (!active || !node) return undefined;
    const anchor = node.parentElement;
    let previous: Element | null = null;
    let held: Element[] | undefined;
    const enter = (from: Element | null) => {
      if (held) return;
      previous = from;
      held = inertBehind(node);
    };
    const keyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && modal) keepTabInside(node, event);
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      // The drawer closes on the key's release anywhere on the page: this Escape was ours.
      document.addEventListener('keyup', swallowEscape, true);
      escape.current();
    };
    // The focus moved in by itself (a click on one of its controls).
    const focusIn = (event: FocusEvent) => enter(event.relatedTarget as Element | null);
    // Opened by itself: the next Tab, wherever the focus is, moves into it.
    const nextTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      // Another dialog lies over this one or holds the focus: that Tab is its own.
      if (node.closest('[inert]') || document.activeElement?.closest('[role="dialog"]')) return;
      document.removeEventListener('keydown', nextTab, true);
      const controls = tabStops(node);
      const next = (event.shiftKey ? controls.at(-1) : controls[0]) ?? node;
      event.preventDefault();
      enter(document.activeElement);
      next.focus();
    };
    if (takeFocus) {
      enter(document.activeElement);
      node.focus({ preventScroll: true });
    } else {
      document.addEventListener('keydown', nextTab, true);
      node.addEventListener('focusin', focusIn);
    }
    node.addEventListener('keydown', keyDown);
    return () => {
      document.removeEventListener('keydown', nextTab, true);
      node.removeEventListener('focusin', focusIn);
      node.removeEventListener('keydown', keyDown);
      if (!held) return;
      held.forEach(release);
      const giveBack = () => {
        const current = document.activeElement;
        // The listener took the focus elsewhere meanwhile: it stays there.
        const elsewhere =
          current !== null &&
          current !== document.body &&
          !node.contains(current) &&
          current.closest('[inert]') === null;
        if (elsewhere) return;
        const back = canTakeFocus(previous)
          ? previous
          : anchor?.isConnected
            ? stopBefore(anchor)
            : undefined;
        back?.focus({ preventScroll: true });
      };
      giveBack();
      // Once more after the press that closed it: a pointer's press may focus its control again.
      requestAnimationFrame(giveBack);
    };
  }, [dialog, active, modal, takeFocus]);
};
