/** Whether the kit's preview page is asked for instead of the app ("?kit", the browser tests). */
export function kitPreviewPage(): boolean {
  return new URLSearchParams(window.location.search).has('kit');
}
