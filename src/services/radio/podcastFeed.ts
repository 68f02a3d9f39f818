import { XMLParser } from 'fast-xml-parser';

import type { Episode } from '@/records';

/** Only the first items of a feed become episodes. */
export const MAX_EPISODES = 100;

// Entity expansion stays off: a feed's own entity declarations are never expanded.
const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  processEntities: false,
  parseTagValue: false,
  parseAttributeValue: false,
  // Kept whole so that text beside a CDATA section keeps its blanks; each value is trimmed once read.
  trimValues: false,
  isArray: (name) => name === 'item' || name === 'entry' || name === 'enclosure' || name === 'link',
});

const PREDEFINED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const CDATA_SECTION = /<!\[CDATA\[([\s\S]*?)\]\]>/g;

/**
 * Each CDATA section turned into the escaped text it stands for, in its place: the parser keeps
 * an element's text and its sections apart, which would lose their order.
 */
function cdataAsText(text: string): string {
  return text.replace(CDATA_SECTION, (_whole, content: string) =>
    content.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'),
  );
}

/** Decodes the five predefined entities and character references, nothing else. */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|amp|lt|gt|quot|apos);/gi, (whole, name: string) => {
    if (!name.startsWith('#')) return PREDEFINED[name] ?? whole;
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

type Node = Record<string, unknown>;

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of an element or attribute; CDATA sections are taken as they stand. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return decodeEntities(value).trim();
  if (Array.isArray(value)) return textOf(value[0]);
  if (!isNode(value)) return undefined;
  return typeof value['#text'] === 'string' ? decodeEntities(value['#text']).trim() : '';
}

function nodes(value: unknown): Node[] {
  return Array.isArray(value) ? value.filter(isNode) : [];
}

// Only an absolute web address can be played; anything else counts as no enclosure.
const AUDIO_ADDRESS = /^https?:\/\/[^\s/]/i;

function episode(
  id: string | undefined,
  releaseDate: unknown,
  title: unknown,
  uri: unknown,
): Episode {
  const address = textOf(uri);
  if (!address || !AUDIO_ADDRESS.test(address)) throw new Error('Feed item without enclosure');
  return {
    id: id || address,
    releaseDate: textOf(releaseDate) ?? '',
    title: textOf(title) ?? '',
    uri: address,
  };
}

function rssEpisode(item: Node): Episode {
  return episode(textOf(item.guid), item.pubDate, item.title, nodes(item.enclosure)[0]?.['@_url']);
}

function atomEpisode(entry: Node): Episode {
  const enclosure = nodes(entry.link).find((link) => link['@_rel'] === 'enclosure');
  return episode(
    textOf(entry.id),
    entry.published ?? entry.updated,
    entry.title,
    enclosure?.['@_href'],
  );
}

/** The episodes of an RSS 2.0 or Atom feed, in feed order; throws on any other text. */
export function readPodcastFeed(text: string): Episode[] {
  const document: unknown = parser.parse(cdataAsText(text));
  if (!isNode(document)) throw new Error('Not a podcast feed');
  const { rss, feed } = document;
  if (isNode(rss) && isNode(rss.channel)) {
    return nodes(rss.channel.item).slice(0, MAX_EPISODES).map(rssEpisode);
  }
  if (isNode(feed)) return nodes(feed.entry).slice(0, MAX_EPISODES).map(atomEpisode);
  throw new Error('Not a podcast feed');
}
