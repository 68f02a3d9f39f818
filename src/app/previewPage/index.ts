export { previewPage, previewProbe } from './previewPage';
export type { PreviewPage } from './previewPage';
