/** Whether the kit's preview page is asked for instead of the app: only a browser can ask. */
export function kitPreviewPage(): boolean {
  return false;
}
