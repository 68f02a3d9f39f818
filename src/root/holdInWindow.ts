/**
 * In a browser the app is the window. Its root element cuts off what lies outside the window (a
 * toast slid away, the foot of a sheet, the page pushed aside by the drawer), yet a focus out
 * there would scroll it into view and move the whole app: the root is put back at once, before
 * the next frame is drawn. Clipping without a scroll box would also stop the images near the
 * window from loading ahead.
 */
export function holdInWindow(root: HTMLElement): void {
  root.addEventListener('scroll', () => {
    if (root.scrollTop !== 0) root.scrollTop = 0;
    if (root.scrollLeft !== 0) root.scrollLeft = 0;
  });
}
