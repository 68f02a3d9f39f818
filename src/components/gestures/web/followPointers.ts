import type { PanGesture } from './PanGesture';
import { PanRecognizer, type PanPointer } from './panRecognizer';

/**
 * Follows the pans that start on `view` (read at each press: the detector's one child) for the
 * gesture `current()` describes at that moment. Once a pan starts, the view captures its
 * pointers, so the drag goes on outside it and nothing under the pointer takes the press.
 * Returns the detach, which cancels a pan still in progress.
 */
export function followPointers(
  root: HTMLElement,
  view: () => HTMLElement | null,
  current: () => PanGesture,
): () => void {
  const page = root.ownerDocument.defaultView ?? window;
  const followed = new Set<number>();
  const capture = () => {
    const element = view();
    followed.forEach((id) => {
      try {
        element?.setPointerCapture(id);
      } catch {
        // The pointer is already up: its release comes next.
      }
    });
  };
  const recognizer = new PanRecognizer(() => current().config, {
    begin: (event) => current().handlers.onBegin?.(event),
    start: (event) => {
      capture();
      current().handlers.onStart?.(event);
    },
    update: (event) => current().handlers.onUpdate?.(event),
    end: (event, success) => current().handlers.onEnd?.(event, success),
  });

  const toPointer = (event: PointerEvent): PanPointer => {
    const box = view()?.getBoundingClientRect();
    return {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      relativeX: event.clientX - (box?.left ?? 0),
      relativeY: event.clientY - (box?.top ?? 0),
      time: event.timeStamp,
      pointerType: event.pointerType,
    };
  };

  const down = (event: PointerEvent) => {
    const element = view();
    // The main button only, within the view's own box, while the pan is on.
    if (!element || event.button !== 0 || !within(element, event) || !current().isEnabled) return;
    if (followed.size === 0) listen(true);
    followed.add(event.pointerId);
    recognizer.down(toPointer(event));
    if (recognizer.active) capture();
  };
  const move = (event: PointerEvent) => {
    if (followed.has(event.pointerId)) recognizer.move(toPointer(event));
  };
  const up = (event: PointerEvent) => {
    if (!followed.has(event.pointerId)) return;
    followed.delete(event.pointerId);
    recognizer.up(event.pointerId);
    if (followed.size === 0) listen(false);
  };
  const cancel = (event: PointerEvent) => {
    if (followed.has(event.pointerId)) stop();
  };
  // The view's capture taken away before the pointer went up (the view left the page, say).
  // The press's own target losing it, when the view takes it, is no end.
  const lost = (event: PointerEvent) => {
    if (event.target === view()) cancel(event);
  };
  const stop = () => {
    followed.clear();
    listen(false);
    recognizer.cancel();
  };
  // Listened to at the page, in the capture phase, so that the pan follows the pointer
  // outside the view and a child stopping an event does not hide it.
  const listen = (on: boolean) => {
    if (on) {
      page.addEventListener('pointermove', move, true);
      page.addEventListener('pointerup', up, true);
      page.addEventListener('pointercancel', cancel, true);
      page.addEventListener('lostpointercapture', lost, true);
    } else {
      page.removeEventListener('pointermove', move, true);
      page.removeEventListener('pointerup', up, true);
      page.removeEventListener('pointercancel', cancel, true);
      page.removeEventListener('lostpointercapture', lost, true);
    }
  };

  root.addEventListener('pointerdown', down);
  return () => {
    root.removeEventListener('pointerdown', down);
    if (followed.size > 0) stop();
  };
}

function within(element: HTMLElement, event: PointerEvent): boolean {
  const box = element.getBoundingClientRect();
  return (
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom
  );
}
