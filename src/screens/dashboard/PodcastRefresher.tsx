/** The headless counter of the subscribed podcasts' new episodes; it has no duty yet and draws nothing. */
export function PodcastRefresher() {
  return null;
}
