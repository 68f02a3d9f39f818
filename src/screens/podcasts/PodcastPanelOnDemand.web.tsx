import { onDemandView } from '@/components';

/**
 * A podcast's panel of episodes, whose code is a chunk of its own: every place that shows one
 * goes through here, so that the page's first script carries none of it.
 */
export const PodcastPanel = onDemandView('podcast panel', () =>
  import('./PodcastPanel').then((module) => module.PodcastPanel),
);

/** Fetches the panel's code ahead, once the page is idle. */
export function prefetchPodcastPanel(): void {
  __prefetchImport('./PodcastPanel');
}
