export { PodcastPanel } from './PodcastPanel';

/** Nothing to fetch ahead on devices: the panel comes with the app. */
export function prefetchPodcastPanel(): void {}
