import { previewPage } from '../previewPage';

/** In a browser, `?replayPreview` shows the replay over the live wall in place of the app. */
export const replayPreview = previewPage('replayPreview', () =>
  import('./ReplayPreviewPage').then((module) => module.ReplayPreviewPage),
);
