/*
 * Tests the text side of the sandbox without any web view: what is cut from server HTML, how the
 * rest is put under a script policy, which messages from the page are accepted, and the script
 * that sends them. The three meet in the view, where the guarded page is shown, the script runs in
 * it and its messages come back through readPageMessage.
 */
import {
  guardedPage,
  MAX_PAGE_HEIGHT,
  pageScript,
  readPageMessage,
  stripActiveContent,
} from './sandboxedPage';

describe('stripActiveContent', () => {
  // Rows hold a title, the HTML and the exact text left. An element that loads or runs something
  // goes with its content, as the paragraph inside the object shows, while a bad attribute goes
  // alone: the link loses its href but keeps its text. A script left open takes the rest of the
  // page with it.
  it.each([
    [
      'a script and its code',
      '<p>a</p><script>location="https://x.example"</script><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    ['a script in capitals, with attributes', '<SCRIPT src="x.js" >go()</SCRIPT >b', 'b'],
    ['a script left open', '<p>a</p><script>go()', '<p>a</p>'],
    [
      'a frame, an object and an embed',
      '<iframe src="https://x.example"></iframe><object data="x"><p>in</p></object><embed src="x">b',
      'b',
    ],
    [
      'event attributes, quoted or not',
      '<img src="a.png" onerror="go()" ONLOAD=go()>',
      '<img src="a.png">',
    ],
    ['an event attribute after a slash', '<img/onerror=go() src="a.png">', '<img src="a.png">'],
    ['a javascript: link', '<a href="javascript:go()">x</a>', '<a>x</a>'],
    [
      'a javascript: link hidden by entities and blanks',
      '<a href=" jav&#x61;script&colon;go()">x</a>',
      '<a>x</a>',
    ],
    [
      'a refresh and a base',
      '<meta http-equiv="refresh" content="0;url=https://x.example"><base href="https://x.example/">b',
      'b',
    ],
    [
      'a quoted ">" inside a kept value',
      '<a title="1 > 0" href="https://x.example">x</a>',
      '<a title="1 > 0" href="https://x.example">x</a>',
    ],
    // In these elements the page's parser reads no tags: the closing tag in the value ends the
    // element, and what follows it in the value becomes an element of its own.
    ...['noscript', 'style', 'title', 'textarea'].map((element) => [
      `a value that closes a ${element}`,
      `<${element}><p title="</${element}><img src=x onerror=go()>"></${element}>`,
      `<${element}><p></${element}>`,
    ]),
  ])('drops %s', (_, html, expected) => {
    // An exact match also checks the blanks: the space before a removed attribute must go too.
    expect(stripActiveContent(html)).toBe(expected);
  });

  it('keeps the plain page as it is', () => {
    // The viewport meta must survive, although the refresh meta above is dropped: the tag name
    // alone does not decide.
    const page =
      '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head>' +
      '<body><div style="color:#000"><p><b>Onde</b> <a href="https://x.example">site</a></p>' +
      '<img src="https://x.example/a.png" alt="a"></div></body></html>';
    expect(stripActiveContent(page)).toBe(page);
  });
});

describe('guardedPage', () => {
  it('puts the script policy right after the first head', () => {
    // The nonce is fixed here so that it can be looked for in the policy; the views take a new one
    // from scriptNonce for each page.
    const page = guardedPage('<html><head><title>t</title></head><body>x</body></html>', 'n1');
    // The policy has to come before anything else in the head, because a policy in a meta tag does
    // not govern what precedes it. The pattern stops after script-src, leaving the other
    // directives free.
    expect(page).toMatch(
      /^<html><head><meta http-equiv="Content-Security-Policy" content="script-src 'nonce-n1';/,
    );
    expect(page).toContain('<title>t</title>');
  });

  // No cleaner is passed, so the script is removed by the default stripping. The pattern is
  // anchored at both ends: nothing may stand outside the new page.
  it('wraps a fragment in a whole page under the policy', () => {
    expect(guardedPage('<p>x</p><script>go()</script>', 'n2')).toMatch(
      /^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy"[^>]*><\/head><body><p>x<\/p><\/body><\/html>$/,
    );
  });
});

describe('readPageMessage', () => {
  // Data may be JSON text or a ready object. Heights from 0 to MAX_PAGE_HEIGHT are accepted, both
  // ends included, and must be numbers: "300" in quotes is refused. JSON reads 1e999 as Infinity,
  // which is refused as well. Broken text gives undefined and does not throw.
  it.each([
    ['a height as text', '{"kind":"height","height":312}', { kind: 'height', height: 312 }],
    ['a height as a value', { kind: 'height', height: 0 }, { kind: 'height', height: 0 }],
    [
      'the tallest height',
      { kind: 'height', height: MAX_PAGE_HEIGHT },
      { kind: 'height', height: MAX_PAGE_HEIGHT },
    ],
    [
      'a tapped link',
      '{"kind":"open","address":"https://x.example"}',
      { kind: 'open', address: 'https://x.example' },
    ],
    ['a height too tall', { kind: 'height', height: MAX_PAGE_HEIGHT + 1 }, undefined],
    ['a negative height', { kind: 'height', height: -1 }, undefined],
    ['an endless height', '{"kind":"height","height":1e999}', undefined],
    ['a height as text inside', { kind: 'height', height: '300' }, undefined],
    ['a bare number', '300', undefined],
    ['broken text', '{"kind":', undefined],
    ['an address that is not text', { kind: 'open', address: 3 }, undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_, data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });
});

describe('pageScript', () => {
  it('posts through the function it is given and is valid script', () => {
    // The argument is source text, not a function: it is pasted in front of the call's brackets,
    // so it must be an expression that can be called as it stands.
    const script = pageScript('post');
    expect(script).toContain('post(JSON.stringify(message))');
    // The Function constructor parses the script without running it, so neither a page nor a real
    // post is needed, and a syntax error would throw here.
    expect(() => new Function(script)).not.toThrow();
  });
});
