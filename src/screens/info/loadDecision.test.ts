/*
 * Checks in tables the pure functions that sort addresses: load in the view or open outside, PDF
 * or web page, video or not. No view is rendered, so the loaded flag and the frame are passed in
 * by hand.
 */
import { isPdfAddress, isVideoAddress, loadDecision } from './loadDecision';

const PAGE = 'https://www.ondaria.example/faq_android.html';

describe('loadDecision', () => {
  it.each([
    { what: 'the page itself, first load', url: PAGE, loaded: false, decision: 'load' },
    {
      what: "the page's redirect while it loads",
      url: 'https://www.ondaria.example/fr/faq',
      loaded: false,
      decision: 'load',
    },
    { what: 'a #place of the page', url: `${PAGE}#reveil`, loaded: true, decision: 'load' },
    { what: 'the page again', url: PAGE, loaded: true, decision: 'load' },
    { what: 'the blank page', url: 'about:blank', loaded: true, decision: 'load' },
    {
      what: 'a frame inside the page',
      url: 'https://ads.example/frame',
      loaded: true,
      top: false,
      decision: 'load',
    },
    {
      what: 'a link of the page',
      url: 'https://www.radios-associees.example/membres',
      loaded: true,
      decision: 'open',
    },
    {
      what: 'another page of the same site',
      url: 'https://www.ondaria.example/mentionslegales',
      loaded: true,
      decision: 'open',
    },
    {
      what: 'a mail address',
      url: 'mailto:contact@ondaria.example',
      loaded: true,
      decision: 'open',
    },
  ])('$decision for $what', ({ url, loaded, top, decision }) => {
    // Rows without a top value stand for the top frame. The one inner frame passes false, which is
    // decided first, even once the page has loaded.
    expect(loadDecision({ url, isTopFrame: top ?? true }, PAGE, loaded)).toBe(decision);
  });
});

describe('isPdfAddress', () => {
  // "programmepdf" passes on the bare ending of the whole address; "programme.Pdf?version=2"
  // passes on its lowercased path, without the query. Text that is no URL makes the parser throw,
  // which counts as false.
  it.each([
    ['https://x.example/programme.pdf', true],
    ['https://x.example/get?name=programmepdf', true],
    ['https://x.example/PROGRAMME.PDF', true],
    ['https://x.example/programme.Pdf?version=2', true],
    ['https://x.example/programme.pdf/', false],
    ['https://x.example/actualites.html', false],
    ['not an address', false],
  ])('%s: %s', (address, pdf) => {
    expect(isPdfAddress(address)).toBe(pdf);
  });
});

describe('isVideoAddress', () => {
  // One matching fragment is enough: "video" may stand in the path or in the host name.
  it.each([
    ['https://www.ondaria.example/videos/nouvelles-radios', true],
    ['https://video.example/watch?v=k3Ndw1', true],
    ['https://www.ondaria.example/actualites.html', false],
  ])('%s: %s', (address, video) => {
    expect(isVideoAddress(address)).toBe(video);
  });
});
