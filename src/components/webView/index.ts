export { prefetchHtmlCleaner, SandboxedHtmlView } from './SandboxedHtmlView';
export type { SandboxedHtmlViewProps } from './SandboxedHtmlView.types';
export { MAX_PAGE_HEIGHT, stripActiveContent } from './sandboxedPage';
export { LOCKED_WEB_VIEW, PAGE_BASE_ADDRESS } from './lockedWebView';
