/**
 * The podcast feed reader and its XML parser, a chunk of their own: fetched on the first feed
 * read (or ahead, once the page is idle), not with the page.
 */
export const loadFeedReader = () => import('./podcastFeed');

// The bundler's prefetch: the chunk is fetched and its modules defined, none of them run. It
// must sit beside the import above, whose loader it shares.
declare function __prefetchImport(path: string): void;

export function prefetchFeedReader(): void {
  __prefetchImport('./podcastFeed');
}
