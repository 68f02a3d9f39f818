/**
 * Calls `onForeground` each time the app comes back to the front: from "inactive" or
 * "background" to "active". Answers the listener of the app's state changes.
 */
export function foregroundWatch(initialState: string, onForeground: () => void) {
  let last = initialState;
  return (next: string): void => {
    if ((last === 'inactive' || last === 'background') && next === 'active') onForeground();
    last = next;
  };
}
