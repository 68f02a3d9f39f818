import { theme } from '@/app/theme';
import type { ProductDescription } from '@/records';

/**
 * The link to the radios' trade association that the description carries; its first occurrence
 * is shown as plain text.
 */
export const TRADE_ASSOCIATION_ANCHOR =
  '<a href="https://www.radios-associees.example" target="_blank">www.radios-associees.example</a>';
const TRADE_ASSOCIATION_TEXT = 'www.radios-associees.example';

const escapeAttribute = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** A size of the description, as a whole value: "12px" in "19px" stays as it is. */
const wholeSize = (size: string) => new RegExp(`(?<![\\d.])${size}`, 'g');

/** The description with its sizes and bold fixed for the app: plain text replacements, in order. */
export function rewriteDescription(description: string, tablet: boolean): string {
  const size = tablet ? '22px' : '12px';
  return description
    .replaceAll('size="3"', '')
    .replaceAll('x-small', '')
    .replaceAll('<b>', '')
    .replaceAll('<b ', '<span ')
    .replace(wholeSize('12px'), size)
    .replace(wholeSize('9px'), size)
    .replace(TRADE_ASSOCIATION_ANCHOR, TRADE_ASSOCIATION_TEXT);
}

/** The HTML page of the about text: the product's picture, floated, then the description. */
export function ondPage(
  { imageUrl, imageLink, description }: Partial<ProductDescription>,
  serverPrefix: string,
  tablet: boolean,
): string {
  const source = escapeAttribute(`${serverPrefix}${typeof imageUrl === 'string' ? imageUrl : ''}`);
  const image = `<img src="${source}">`;
  const linked =
    typeof imageLink === 'string' && imageLink !== ''
      ? `<a href="${escapeAttribute(imageLink)}">${image}</a>`
      : image;
  const text = rewriteDescription(typeof description === 'string' ? description : '', tablet);
  const fontSize = tablet ? 22 : 12;
  const page =
    `<div style="float: left; margin: 0 10px 5px 0;">${linked}</div>` +
    `<div style="font-family: HelveticaNeue, Helvetica, Arial, sans-serif; font-size: ${fontSize}px;">${text}<br></div>`;
  return (
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1, ' +
    'maximum-scale=1, user-scalable=no"></head><body>' +
    `<div style="color: ${theme.colors.primaryText}; background-color: ${theme.colors.background};">` +
    `${page}</div></body></html>`
  );
}
