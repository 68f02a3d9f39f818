/** Whether the kit preview was asked for: only the browser build can ask. */
export function kitPreviewRequested(): boolean {
  return false;
}
