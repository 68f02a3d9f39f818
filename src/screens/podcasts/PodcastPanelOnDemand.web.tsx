import { onDemandView } from '@/components';

/**
 * A podcast's panel of episodes, whose code is a chunk of its own: every place that shows one
 * goes through here, so that the page's first script carries none of it.
 */
export const PodcastPanel = onDemandView('podcast panel', () =>
  import('./PodcastPanel').then((module) => module.PodcastPanel),
);

// The bundler's prefetch: the chunk is fetched and its modules defined, none of them run. It
// must sit beside the import above, whose loader it shares.
declare function __prefetchImport(path: string): void;

/** Fetches the panel's code ahead, once the page is idle. */
export function prefetchPodcastPanel(): void {
  __prefetchImport('./PodcastPanel');
}
