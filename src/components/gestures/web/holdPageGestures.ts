/**
 * Keeps the browser's own gestures (scrolling but `touchAction`, text selection, the touch
 * callout) off a view whose drags are the app's; returns what puts them back.
 */
export function holdPageGestures(view: HTMLElement | null, touchAction: string): () => void {
  if (!view) return () => undefined;
  const { style } = view;
  const before = { touchAction: style.touchAction, userSelect: style.userSelect };
  const set = (touchAction: string, userSelect: string) => {
    style.touchAction = touchAction;
    style.userSelect = userSelect;
    style.setProperty('-webkit-user-select', userSelect);
    style.setProperty('-webkit-touch-callout', touchAction);
  };
  set(touchAction, 'none');
  return () => set(before.touchAction, before.userSelect);
}
