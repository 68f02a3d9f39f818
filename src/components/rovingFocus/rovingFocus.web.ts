import { useCallback } from 'react';

import { focusRing } from './focusRing';
import type {
  KeyActivation,
  RovingFocus,
  RovingFocusOptions,
  RovingLayout,
} from './rovingFocus.types';

type Move = 'next' | 'previous' | 'up' | 'down' | 'first' | 'last';

const MOVES: Record<RovingLayout, Partial<Record<string, Move>>> = {
  grid: { ArrowRight: 'next', ArrowLeft: 'previous', ArrowDown: 'down', ArrowUp: 'up' },
  row: { ArrowRight: 'next', ArrowLeft: 'previous', Home: 'first', End: 'last' },
};

let lastActivation: { element: Element; at: number } | undefined;

export const focusActivatedByKey: KeyActivation = (withinMs) =>
  lastActivation !== undefined &&
  lastActivation.element === document.activeElement &&
  performance.now() - lastActivation.at < withinMs;

/** The page element behind a ref: a view is one; a list hands over the one that scrolls. */
function pageElement(instance: unknown): HTMLElement | null {
  if (instance instanceof HTMLElement) return instance;
  const list = instance as { getScrollableNode?: () => unknown } | null;
  const node = list?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/** The nearest ancestor of `element` that scrolls, up to the page. */
function scroller(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY !== 'visible' && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/** Whether some of `element` shows in the part of its list on screen. */
function inView(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  const frame =
    scroller(element)?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
  return (
    box.bottom > frame.top &&
    box.top < frame.bottom &&
    box.right > frame.left &&
    box.left < frame.right
  );
}

const buttonLike = (element: HTMLElement) =>
  element.tagName === 'BUTTON' || element.getAttribute('role') === 'button';

/** The item above or below `from`: the nearest one in its column. */
function vertical(all: HTMLElement[], from: HTMLElement, down: boolean): HTMLElement | undefined {
  const box = from.getBoundingClientRect();
  let best: HTMLElement | undefined;
  let bestGap = Infinity;
  for (const item of all) {
    const other = item.getBoundingClientRect();
    if (Math.abs(other.left - box.left) > box.width / 2) continue;
    const gap = down ? other.top - box.top : box.top - other.top;
    if (gap > box.height / 2 && gap < bestGap) {
      best = item;
      bestGap = gap;
    }
  }
  return best;
}

function target(all: HTMLElement[], from: HTMLElement, move: Move): HTMLElement | undefined {
  const at = all.indexOf(from);
  switch (move) {
    case 'next':
      return all[at + 1];
    case 'previous':
      return all[at - 1];
    case 'first':
      return all[0];
    case 'last':
      return all.at(-1);
    default:
      return vertical(all, from, move === 'down');
  }
}

/**
 * A list draws its items near what is on screen only: a move past the last one drawn scrolls
 * the list by one item, so that it draws the next ones. Answers whether it could scroll.
 */
function drawMore(from: HTMLElement, move: Move): boolean {
  const list = scroller(from);
  if (!list) return false;
  const step = from.getBoundingClientRect().height;
  const before = list.scrollTop;
  list.scrollBy({ top: move === 'next' || move === 'down' ? step : -step, behavior: 'instant' });
  return list.scrollTop !== before;
}

function rove(
  root: HTMLElement,
  { items, layout, ring = false, clearance = 0 }: RovingFocusOptions,
): () => void {
  /** The item Tab stops on. */
  let current: HTMLElement | null = null;
  /** The item that has the focus, kept to see it go with the focus (a list dropping it). */
  let focusedItem: HTMLElement | null = null;
  /** A move waiting for the list to draw its item. */
  let pending: Move | undefined;
  /** The list given the room of the bar laid over it. */
  let padded: HTMLElement | null = null;
  const all = () => [...root.querySelectorAll<HTMLElement>(items)];

  const sync = () => {
    const list = all();
    const active = document.activeElement;
    const lost = focusedItem !== null && !focusedItem.isConnected && !root.contains(active);
    if (active instanceof HTMLElement && list.includes(active)) current = active;
    else if (lost || !root.contains(active)) {
      const selected = list.find((item) => item.getAttribute('aria-selected') === 'true');
      if (selected) current = selected;
      else if (lost || !current?.isConnected || !list.includes(current)) {
        current = list.find(inView) ?? list[0] ?? null;
      }
    }
    for (const item of list) {
      // The attribute, not the property: a plain view reads -1 and still takes no focus.
      const stop = item === current ? '0' : '-1';
      if (item.getAttribute('tabindex') !== stop) item.setAttribute('tabindex', stop);
    }
    // The browser scrolls a focused item clear of this band.
    if (clearance > 0 && !padded?.isConnected && list[0]) {
      padded = scroller(list[0]);
      if (padded) padded.style.scrollPaddingBottom = `${clearance}px`;
    }
    // The list dropped the item that had the focus: the focus stays in the list.
    if (lost && (active === null || active === document.body)) {
      focusedItem = null;
      current?.focus({ preventScroll: true });
    }
  };

  const go = (from: HTMLElement, move: Move) => {
    const next = target(all(), from, move);
    if (next) {
      pending = undefined;
      next.focus();
      return;
    }
    pending = layout === 'grid' && drawMore(from, move) ? move : undefined;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const item = event.target as HTMLElement;
    if (!all().includes(item)) return;
    if (event.key === 'Enter' || event.key === ' ') {
      lastActivation = { element: item, at: performance.now() };
      // A button takes Space itself; a tab answers Enter only.
      if (event.key === ' ' && !buttonLike(item)) {
        event.preventDefault();
        item.click();
      }
      return;
    }
    const move = MOVES[layout][event.key];
    if (!move) return;
    // The list would scroll instead.
    event.preventDefault();
    go(item, move);
  };

  const onFocusIn = (event: FocusEvent) => {
    const item = event.target as HTMLElement;
    if (!all().includes(item)) return;
    focusedItem = item;
    sync();
    if (ring && item.matches(':focus-visible')) focusRing.follow(item);
  };

  const onFocusOut = (event: FocusEvent) => {
    const item = event.target as HTMLElement;
    if (item === focusedItem && !root.contains(event.relatedTarget as Node | null)) {
      focusedItem = null;
    }
    focusRing.leave(item);
  };

  // Scrolled away with the wheel: Tab comes back in where the listener looks.
  const onScroll = () => {
    if (current && !root.contains(document.activeElement) && !inView(current)) {
      current = null;
      sync();
    }
  };

  const observer = new MutationObserver(() => {
    sync();
    const active = document.activeElement as HTMLElement | null;
    if (pending && active && all().includes(active)) go(active, pending);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected'],
  });
  root.addEventListener('keydown', onKeyDown);
  root.addEventListener('focusin', onFocusIn);
  root.addEventListener('focusout', onFocusOut);
  root.addEventListener('scroll', onScroll, { capture: true, passive: true });
  sync();
  return () => {
    observer.disconnect();
    root.removeEventListener('keydown', onKeyDown);
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('focusout', onFocusOut);
    root.removeEventListener('scroll', onScroll, { capture: true });
    if (focusedItem) focusRing.leave(focusedItem);
  };
}

/**
 * In a browser a wall of covers would be hundreds of Tab stops: its items are one, the arrows
 * move between them (a composite widget with a roving tab index).
 */
export const useRovingFocus: RovingFocus = <T>(options: RovingFocusOptions) => {
  const { items, layout, ring, clearance } = options;
  return useCallback(
    (instance: T | null) => {
      const root = pageElement(instance);
      return root ? rove(root, { items, layout, ring, clearance }) : undefined;
    },
    [items, layout, ring, clearance],
  );
};
