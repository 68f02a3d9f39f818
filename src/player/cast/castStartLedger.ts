// Shared by every starter of the receiver for the whole run: a late failure must not undo the
// silence that a newer start has set.
let begun = 0;
let lastSucceeded = 0;

/** Numbers the starts of the Cast receiver and remembers the newest that succeeded. */
export const castStartLedger = {
  /** The number of a start that begins now. */
  begin(): number {
    begun += 1;
    return begun;
  },
  succeeded(start: number): void {
    lastSucceeded = Math.max(lastSucceeded, start);
  },
  /** A start begun after `start` has succeeded. */
  succeededAfter(start: number): boolean {
    return lastSucceeded > start;
  },
};
