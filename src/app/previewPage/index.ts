export { previewPage } from './previewPage';
export type { PreviewPage } from './previewPage';
