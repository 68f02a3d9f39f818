export { runPreviewPage } from './previewPages';
