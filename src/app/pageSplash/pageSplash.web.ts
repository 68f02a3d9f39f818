/**
 * Takes away the splash the page draws before its script runs (index.html), which covers the
 * app until then: once the app's own splash is drawn, or a page shown in place of the app is.
 */
export function releasePageSplash(): void {
  document.getElementById('page-splash')?.remove();
}
