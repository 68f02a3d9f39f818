/** @jest-environment node */
import createPurifier from 'dompurify';
import { JSDOM } from 'jsdom';

import { purifyServerHtml as purify } from './purifyServerHtml';

// The browser's DOM, as far as a test without a browser has one.
const { window } = new JSDOM('');
/**
 * The node environment has no global window, so DOMPurify gets one from jsdom. The cast is for the
 * types alone, as jsdom's window is typed differently from the one the factory asks for.
 */
const purifier = createPurifier(window as unknown as Parameters<typeof createPurifier>[0]);
/**
 * Hides the imported function behind one that passes this purifier, so the tests call it with the
 * HTML alone, as the app does.
 */
const purifyServerHtml = (html: string) => purify(html, purifier);

/** The elements and attributes a browser would build of the cleaned page. */
function parsed(html: string) {
  // The cleaned text is parsed once more and judged by the elements it builds, not searched as
  // text: an attribute value may look like a tag and be harmless. Parsing also decodes entities,
  // so "jav&#x61;script&colon;" would be seen as "javascript:".
  const page = new window.DOMParser().parseFromString(purifyServerHtml(html), 'text/html');
  // The parser adds html, head and body where they are missing, so these appear among the tags
  // even for a bare fragment.
  const elements = [...page.querySelectorAll('*')];
  return {
    page,
    tags: elements.map((element) => element.tagName.toLowerCase()),
    handlers: elements.flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    ),
    addresses: elements.flatMap((element) =>
      ['href', 'src', 'action', 'formaction']
        .map((name) => element.getAttribute(name) ?? '')
        .filter((value) => /^\s*(?:javascript|vbscript|data):/i.test(value)),
    ),
  };
}

describe('purifyServerHtml', () => {
  // Each row gives a title and the HTML. Several rows are broken on purpose, such as an unclosed
  // script or a closing tag inside an attribute, because a parser repairs them into elements that
  // the text does not plainly show.
  it.each([
    ['a script', '<p>a</p><script>go()</script>'],
    ['a script left open', '<p>a</p><script>go()'],
    [
      'a frame, an object and an embed',
      '<iframe src="https://x.example"></iframe><object data="x"></object><embed src="x">',
    ],
    ['event attributes', '<img src="a.png" onerror="go()" ONLOAD=go()><img/onerror=go() src=b>'],
    ['a javascript: link hidden by entities', '<a href=" jav&#x61;script&colon;go()">x</a>'],
    [
      'a refresh, a base and a stylesheet',
      '<meta http-equiv="refresh" content="0;url=https://x.example"><base href="https://x.example/"><link rel="stylesheet" href="x.css">',
    ],
    [
      'an attribute that closes a noscript',
      '<noscript><p title="</noscript><img src=x onerror=parent.postMessage(1,\'*\')>"></noscript>',
    ],
    ['a closing title in a style', '<style></style><title></title><img src=x onerror=go()>'],
    [
      'an svg with a script',
      '<svg><script>go()</script><a href="javascript:go()"><text>x</text></a></svg>',
    ],
    ['a math element', '<math><mtext><table><mglyph><style><img src=x onerror=go()>'],
    [
      'a form',
      '<form action="https://x.example"><button formaction="javascript:go()">x</button></form>',
    ],
  ])('drops what could run or leave: %s', (_, html) => {
    const { tags, handlers, addresses } = parsed(html);
    // Compared as one object, so a failure prints the handlers and the addresses together.
    expect({ handlers, addresses }).toEqual({ handlers: [], addresses: [] });
    // The first four tags are left to the sanitizer's own rules; base, link, meta and form are
    // those named in FORBIDDEN_TAGS.
    for (const tag of ['script', 'iframe', 'object', 'embed', 'base', 'link', 'meta', 'form']) {
      expect(tags).not.toContain(tag);
    }
  });

  // The counterpart of the rows above: cleaning must not cost a plain page its look or its links.
  it('keeps the text, the styles, the pictures and the links of a plain page', () => {
    const { page } = parsed(
      '<html><head><title>Onde</title><style>body { font-family: Arial; }</style></head>' +
        '<body><div style="color:#000"><p><b>Onde</b> <a href="https://x.example/a">site</a></p>' +
        '<img src="https://x.example/a.png" alt="a"></div></body></html>',
    );
    // This style sits in the head, which is kept because of WHOLE_DOCUMENT; otherwise only the
    // body's content would come back.
    expect(page.querySelector('style')?.textContent).toBe('body { font-family: Arial; }');
    expect(page.querySelector('div')?.getAttribute('style')).toBe('color:#000');
    expect(page.querySelector('a')?.getAttribute('href')).toBe('https://x.example/a');
    expect(page.querySelector('img')?.getAttribute('src')).toBe('https://x.example/a.png');
    // Also shows that the style stayed out of the body, since textContent would include its rules.
    expect(page.body.textContent).toBe('Onde site');
  });
});
