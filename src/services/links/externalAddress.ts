import { logger } from '@/app/logger';

export interface ExternalAddressOptions {
  /** A screen that offers to write a mail accepts `mailto:` addresses. */
  mail?: boolean;
  /** A screen that offers a call accepts `tel:` addresses. */
  tel?: boolean;
}

// A scheme, "//", then a host that is not empty. Nothing blank or invisible anywhere in it:
// a browser would strip or reinterpret those and open something other than what was checked.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s]+([/?#]\S*)?$/i;
const MAIL_ADDRESS = /^mailto:[^\s/][^\s]*$/i;
const CALL_ADDRESS = /^tel:\+?[0-9][0-9 ().-]*$/i;
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028\u2029\ufeff]/;

/** What a log line may say about a refused address: its kind, never the address itself. */
function describe(address: unknown): string {
  if (typeof address !== 'string') return address === null ? 'null' : typeof address;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return scheme?.[1] ? `scheme "${scheme[1].toLowerCase()}"` : 'relative or blank text';
}

function accepts(address: unknown, options: ExternalAddressOptions): address is string {
  if (typeof address !== 'string' || CONTROL.test(address)) return false;
  const text = address.trim();
  if (WEB_ADDRESS.test(text)) return true;
  if (options.mail === true && MAIL_ADDRESS.test(text)) return true;
  return options.tel === true && CALL_ADDRESS.test(text);
}

/**
 * Whether an address from outside the app may be opened outside it: an absolute http(s) address,
 * or `mailto:` / `tel:` where the options allow them. Anything else is "no address" (the icon greys out).
 */
export function isExternalAddress(
  address: unknown,
  options: ExternalAddressOptions = {},
): address is string {
  return accepts(address, options);
}

/** Logs a refused address once, where it entered. */
export function logNoAddress(address: unknown): void {
  logger.warn('no address: refused to open an outside address', describe(address));
}
