/** What the grid uses of the wall pop-up's handle: its pending re-open. */
export interface WallModalHandle {
  /** Cancels the pending re-open. */
  clearTimeout(): void;
  /** Arms the re-open again. */
  setTimeout(): void;
}
