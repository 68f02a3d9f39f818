import { previewPage } from '../previewPage';

/** In a browser, `?playerPreview` shows the player page in place of the app. */
export const playerPreview = previewPage('playerPreview', () =>
  import('./PlayerPreview').then((module) => module.PlayerPreview),
);
