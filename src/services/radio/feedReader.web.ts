/**
 * The podcast feed reader and its XML parser, a chunk of their own: fetched on the first feed
 * read (or ahead, once the page is idle), not with the page.
 */
export const loadFeedReader = () => import('./podcastFeed');

export function prefetchFeedReader(): void {
  __prefetchImport('./podcastFeed');
}
