import { theme } from '@/app/theme';

// Browser only: imported by the page's own roving focus.

/** Each of the ring's two bands, dark outside and light inside: one stands out on any cover. */
export const RING_BAND = 3;

let ring: HTMLDivElement | undefined;
let followed: HTMLElement | undefined;
let watcher: MutationObserver | undefined;

function ringElement(): HTMLDivElement {
  if (ring?.isConnected) return ring;
  ring = document.createElement('div');
  ring.setAttribute('aria-hidden', 'true');
  ring.dataset.testid = 'focus-ring';
  Object.assign(ring.style, {
    display: 'none',
    position: 'fixed',
    pointerEvents: 'none',
    zIndex: '2147483647',
    boxSizing: 'border-box',
    border: `${RING_BAND}px solid ${theme.colors.primaryText}`,
    boxShadow: `inset 0 0 0 ${RING_BAND}px ${theme.colors.background}`,
  });
  document.body.appendChild(ring);
  return ring;
}

/** What of `element` can be seen: its box cut by every ancestor that clips what overflows it. */
function visibleBox(element: HTMLElement): DOMRect | undefined {
  const box = element.getBoundingClientRect();
  let { left, top, right, bottom } = box;
  for (
    let node = element.parentElement;
    node && node !== document.body;
    node = node.parentElement
  ) {
    const { overflowX, overflowY } = getComputedStyle(node);
    if (overflowX === 'visible' && overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    left = Math.max(left, clip.left);
    top = Math.max(top, clip.top);
    right = Math.min(right, clip.right);
    bottom = Math.min(bottom, clip.bottom);
  }
  right = Math.min(right, window.innerWidth);
  bottom = Math.min(bottom, window.innerHeight);
  if (right - left < 2 * RING_BAND || bottom - top < 2 * RING_BAND) return undefined;
  return new DOMRect(left, top, right - left, bottom - top);
}

function hide(): void {
  followed = undefined;
  watcher?.disconnect();
  document.removeEventListener('scroll', place, true);
  window.removeEventListener('resize', place);
  if (ring) ring.style.display = 'none';
}

function place(): void {
  const element = followed;
  if (!element) return;
  const gone =
    !element.isConnected ||
    document.activeElement !== element ||
    element.closest('[inert]') !== null ||
    !element.checkVisibility();
  if (gone) {
    hide();
    return;
  }
  const shown = ringElement();
  const box = visibleBox(element);
  if (!box) {
    shown.style.display = 'none';
    return;
  }
  Object.assign(shown.style, {
    display: 'block',
    left: `${box.left}px`,
    top: `${box.top}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
  });
}

/**
 * Draws the ring around `element`, which has the keyboard's focus, above everything on the page:
 * the neighbouring covers paint over an outline, and a pop-up's veil over the wall would dim it.
 * It follows the element as the page scrolls, and goes when the element loses the focus.
 */
function follow(element: HTMLElement): void {
  if (followed !== element) {
    hide();
    followed = element;
    // A layer made inert over it (the drawer opening) or the element leaving the page.
    watcher ??= new MutationObserver(place);
    watcher.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
    document.addEventListener('scroll', place, { capture: true, passive: true });
    window.addEventListener('resize', place, { passive: true });
  }
  place();
}

/** Takes the ring away from `element`, if it is the one it follows. */
function leave(element: HTMLElement): void {
  if (followed === element) hide();
}

/** The walls' focus ring, one for the page. */
export const focusRing = { follow, leave };
