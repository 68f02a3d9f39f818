/** The tallest height a page may ask for; a larger or odd value is ignored. */
export const MAX_PAGE_HEIGHT = 20_000;

/** The page is measured this long after it has loaded, once. */
export const MEASURE_DELAY_MS = 300;

/** What the page's own script may tell the app. */
export type PageMessage = { kind: 'height'; height: number } | { kind: 'open'; address: string };

/** Elements dropped whole, content included: they run code or show another page. */
const ACTIVE_ELEMENTS = ['script', 'iframe', 'object', 'frameset', 'applet'];
/** Void (embed, frame) or stray tags of the same kinds, and tags that change where the page goes or what it runs. */
const DROPPED_TAGS = /^(?:script|iframe|object|embed|frame|frameset|applet|base|link)$/i;

// A tag with its attributes; quoted values may hold ">".
const TAG = /<(\/?)([a-zA-Z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g;
const NAMED_ENTITIES: Record<string, string> = { colon: ':', tab: '\t', newline: '\n' };

/** The attribute value as the browser reads it: entities decoded, blanks and controls dropped. */
function readValue(raw: string): string {
  const unquoted = /^["']/.test(raw) ? raw.slice(1, -1) : raw;
  return unquoted
    .replace(/&#x([0-9a-f]+);?/gi, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/&#(\d+);?/g, (_, decimal: string) => String.fromCodePoint(Number(decimal)))
    .replace(/&(colon|tab|newline);/gi, (_, name: string) => NAMED_ENTITIES[name.toLowerCase()]!)
    .replace(/[\u0000-\u0020]/g, '')
    .toLowerCase();
}

function keptAttributes(attributes: string): string {
  let kept = '';
  for (const [whole, name, value] of attributes.matchAll(ATTRIBUTE)) {
    if (/^on/i.test(name!)) continue;
    if (value !== undefined && /^(?:javascript|vbscript):/.test(readValue(value))) continue;
    // Inside a noscript, style, title or textarea the page's parser ends the element at a closing
    // tag written in a value, and reads the rest of the value as markup.
    if (value?.includes('</')) continue;
    kept += ` ${whole}`;
  }
  return kept;
}

function withoutActiveElements(html: string): string {
  let text = html;
  for (const name of ACTIVE_ELEMENTS) {
    // An element left open would swallow the rest of the page anyway: drop to the end.
    text = text.replace(new RegExp(`<${name}\\b[\\s\\S]*?(?:<\\/${name}\\s*>|$)`, 'gi'), '');
  }
  return text;
}

/**
 * The page without what could run code or leave it: script, frame, object and embed elements,
 * base and link tags, `http-equiv` meta tags, `on...` attributes, `javascript:` addresses and
 * values that hold a closing tag.
 */
export function stripActiveContent(html: string): string {
  return withoutActiveElements(html).replace(
    TAG,
    (whole, slash: string, name: string, attributes: string) => {
      if (DROPPED_TAGS.test(name)) return '';
      // A meta element may refresh the page to another address or set its own policy.
      if (/^meta$/i.test(name) && /http-equiv/i.test(attributes)) return '';
      return slash ? whole : `<${name}${keptAttributes(attributes)}>`;
    },
  );
}

/** Only the app's own script may run in the page. */
function scriptPolicy(nonce: string): string {
  return (
    '<meta http-equiv="Content-Security-Policy" content="' +
    `script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'; form-action 'none'">`
  );
}

/** The page with `markup` first in its head; a fragment is made a whole page around it. */
function withHeadStart(page: string, markup: string): string {
  const head = /<head\b[^>]*>/i.exec(page);
  if (!head) return `<!DOCTYPE html><html><head>${markup}</head><body>${page}</body></html>`;
  const end = head.index + head[0].length;
  return page.slice(0, end) + markup + page.slice(end);
}

/**
 * The cleaned page, under a policy that lets only the script carrying `nonce` run. `clean` takes
 * out what could run or leave; the hand-written stripper where no DOM is at hand.
 */
export function guardedPage(
  html: string,
  nonce: string,
  clean: (html: string) => string = stripActiveContent,
): string {
  return withHeadStart(clean(html), scriptPolicy(nonce));
}

const attributeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A page of the product's own site as it is, its scripts included, with `address`, where it was
 * loaded from, as the base of its relative addresses: its stylesheets and pictures load, and no
 * address resolves to the app's own.
 */
export function productPage(html: string, address: string): string {
  return withHeadStart(html, `<base href="${attributeText(address)}">`);
}

/**
 * The page's one script: it sets the viewport, posts the page's height a while after the load and
 * after each resize, and hands every link the listener taps to the app instead of following it;
 * a link to a place of the page scrolls there.
 * `post` names the function that carries a text message to the app.
 */
export function pageScript(post: string): string {
  return `(function () {
  var send = function (message) { ${post}(JSON.stringify(message)); };
  var post = function () {
    setTimeout(function () {
      send({ kind: 'height', height: document.documentElement.scrollHeight });
    }, ${MEASURE_DELAY_MS});
  };
  var measure = function () {
    var meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=0';
    document.head.appendChild(meta);
    post();
    // A new width (a tablet turned) wraps the text anew.
    window.addEventListener('resize', post);
  };
  var withoutPlace = function (address) { return address.split('#')[0]; };
  // A place of the page itself is scrolled to here: followed, its address (the page's base)
  // would load another page in the frame, the app's own when the page has no base.
  var scrollToPlace = function (place) {
    var name = decodeURIComponent(place);
    var target = document.getElementById(name) || document.getElementsByName(name)[0];
    if (target) target.scrollIntoView();
    else if (name === '' || name.toLowerCase() === 'top') window.scrollTo(0, 0);
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    var address = link.href;
    var hash = address.indexOf('#');
    var ownPlace = (link.getAttribute('href') || '').charAt(0) === '#' ||
      (hash !== -1 && withoutPlace(address) === withoutPlace(document.baseURI));
    if (ownPlace) scrollToPlace(hash === -1 ? '' : address.slice(hash + 1));
    else send({ kind: 'open', address: address });
  }, true);
  if (document.readyState === 'complete') measure();
  else window.addEventListener('load', measure);
})();
true;`;
}

/** A message from the page, or none when it is not one the app knows. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { kind, height, address } = message as Record<string, unknown>;
  if (kind === 'height') {
    const valid =
      typeof height === 'number' &&
      Number.isFinite(height) &&
      height >= 0 &&
      height <= MAX_PAGE_HEIGHT;
    return valid ? { kind, height } : undefined;
  }
  if (kind === 'open' && typeof address === 'string') return { kind, address };
  return undefined;
}

/** A fresh value for the page's script policy. */
export function scriptNonce(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}
