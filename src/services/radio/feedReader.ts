import * as feedReader from './podcastFeed';

/** The podcast feed reader: on devices it comes with the app. */
export const loadFeedReader = async () => feedReader;

/** Nothing to fetch ahead on devices. */
export function prefetchFeedReader(): void {}
