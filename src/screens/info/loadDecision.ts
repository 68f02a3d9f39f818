/** What the web view does with a navigation it is about to start. */
export type LoadDecision = 'load' | 'open';

export interface LoadRequest {
  url: string;
  /** False for a frame inside the page, which the page runs itself. */
  isTopFrame?: boolean;
}

/** The address without its #place. */
const documentOf = (url: string) => url.split('#')[0];

/**
 * For a page whose links open outside the app: its own first load, its redirects while it loads,
 * its #places and its inner frames stay in the web view; any other address the top frame goes to
 * is opened outside instead of being followed.
 */
export function loadDecision(
  request: LoadRequest,
  page: string,
  pageLoaded: boolean,
): LoadDecision {
  if (request.isTopFrame === false) return 'load';
  if (!pageLoaded) return 'load';
  if (request.url.startsWith('about:')) return 'load';
  return documentOf(request.url) === documentOf(page) ? 'load' : 'open';
}

/** A news address that shows a PDF viewer: it ends with "pdf", or its path with ".pdf" in any case. */
export function isPdfAddress(address: string): boolean {
  if (address.endsWith('pdf')) return true;
  try {
    return new URL(address).pathname.toLowerCase().endsWith('.pdf');
  } catch {
    return false;
  }
}

/** A page of the video site's player, or of any video: the radio stops there. */
export const isVideoAddress = (address: string) =>
  address.includes('watch?v=') || address.includes('video');

/** A video page of the channel: the radio stops there, the channel's lists leave it playing. */
export const isChannelVideoAddress = (address: string) => address.includes('watch?v=');
