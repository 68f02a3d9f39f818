/*
 * Checks the about page's HTML as plain strings, without rendering it. The first group runs the
 * text replacements for both phone and tablet; the second checks the page built around the
 * rewritten text.
 */
import { ondPage, rewriteDescription, TRADE_ASSOCIATION_ANCHOR } from './ondPage';

describe('rewriteDescription', () => {
  // The sizes match whole values only: in "19px", "112px" and "1.9px" a digit or a dot stands
  // before the 9px or 12px, so all three stay. A lone 9px becomes 12px on a phone and 22px on a
  // tablet. The association link is replaced once, so the second copy keeps its tag.
  it.each([
    {
      what: 'a 9px size',
      text: '<span style="font-size: 9px">',
      phone: '<span style="font-size: 12px">',
      tablet: '<span style="font-size: 22px">',
    },
    {
      what: 'a 12px size',
      text: 'font-size:12px',
      phone: 'font-size:12px',
      tablet: 'font-size:22px',
    },
    {
      what: 'a longer number',
      text: 'font-size: 19px; width: 112px; top: 1.9px',
      phone: 'font-size: 19px; width: 112px; top: 1.9px',
      tablet: 'font-size: 19px; width: 112px; top: 1.9px',
    },
    {
      what: 'the font size and x-small',
      text: '<font size="3" class="x-small">Radio</font>',
      phone: '<font  class="">Radio</font>',
      tablet: '<font  class="">Radio</font>',
    },
    {
      what: 'bold tags',
      text: '<b>Ondaria</b> <b class="x">libre</b>',
      phone: 'Ondaria</b> <span class="x">libre</b>',
      tablet: 'Ondaria</b> <span class="x">libre</b>',
    },
    {
      what: 'the association link, first occurrence only',
      text: `${TRADE_ASSOCIATION_ANCHOR} et ${TRADE_ASSOCIATION_ANCHOR}`,
      phone: `www.radios-associees.example et ${TRADE_ASSOCIATION_ANCHOR}`,
      tablet: `www.radios-associees.example et ${TRADE_ASSOCIATION_ANCHOR}`,
    },
  ])('rewrites $what on a phone and on a tablet', ({ text, phone, tablet }) => {
    expect(rewriteDescription(text, false)).toBe(phone);
    expect(rewriteDescription(text, true)).toBe(tablet);
  });
});

describe('ondPage', () => {
  // Put before the picture's path only; the link is used as given.
  const prefix = 'https://server.test';

  it('floats the picture, linked when a link is given, before the description at the base size', () => {
    const page = ondPage(
      {
        imageUrl: '/img/o.png',
        imageLink: 'https://site.test/a?b=1&c=2',
        description: '<p>Texte</p>',
      },
      prefix,
      true,
    );
    // The "&" of the link is written as "&amp;" inside the attribute.
    expect(page).toContain(
      '<div style="float: left; margin: 0 10px 5px 0;"><a href="https://site.test/a?b=1&amp;c=2"><img src="https://server.test/img/o.png"></a></div>',
    );
    expect(page).toContain(
      '<div style="font-family: HelveticaNeue, Helvetica, Arial, sans-serif; font-size: 22px;"><p>Texte</p><br></div>',
    );
    // Anchored at the start, so nothing may come before the html tag.
    expect(page).toMatch(
      /^<html><head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"><\/head>/,
    );
    expect(page).toContain('<div style="color: #000; background-color: #FFF;">');
  });

  it('leaves the picture unlinked without a link, escapes its address and reads no description as empty', () => {
    // The quote inside the address must come out as "&quot;", or it would end the src attribute
    // early. An empty link counts as none.
    const page = ondPage({ imageUrl: '/o.png" onerror="alert(1)', imageLink: '' }, prefix, false);
    expect(page).toContain(
      '<img src="https://server.test/o.png&quot; onerror=&quot;alert(1)"></div>',
    );
    expect(page).not.toContain('<a ');
    // A missing description leaves just the closing line break, at the phone's 12px.
    expect(page).toContain('font-size: 12px;"><br></div>');
  });
});
