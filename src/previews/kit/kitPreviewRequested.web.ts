/** Whether the page's address asks for the kit preview ("?kit"), which only the browser tests open. */
export function kitPreviewRequested(): boolean {
  return new URLSearchParams(window.location.search).has('kit');
}
