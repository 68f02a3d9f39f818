import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

/** Tags that change where the page goes or what it loads, beyond what the sanitizer drops. */
const FORBIDDEN_TAGS = ['base', 'link', 'meta', 'form'];

/**
 * Server HTML without what could run code or leave the page, cleaned by the page's own HTML
 * parser: a whole page keeps its head (its styles) and its body. Needs a DOM: the browser's
 * own by default.
 */
export function purifyServerHtml(html: string, purifier: Purifier = DOMPurify): string {
  return purifier.sanitize(html, {
    WHOLE_DOCUMENT: true,
    FORBID_TAGS: FORBIDDEN_TAGS,
    ALLOW_DATA_ATTR: false,
  });
}
