import { previewPage } from '../previewPage';

/** In a browser, `?podcastsPreview` shows a radio's podcasts, and `=panel` one in its panel. */
export const podcastsPreview = previewPage('podcastsPreview', () =>
  import('./PodcastsPreview').then((module) => module.PodcastsPreview),
);
