import { previewPage } from '../previewPage';

/** In a browser, `?coversPreview&radio=1` turns a radio's covers in the pop-up's carousel. */
export const coversPreview = previewPage('coversPreview', () =>
  import('./CoversPreview').then((module) => module.CoversPreview),
);
