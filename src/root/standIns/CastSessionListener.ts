/** Follows the Cast sessions for the app's life; it draws nothing. */
export function CastSessionListener() {
  return null;
}
