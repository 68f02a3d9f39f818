import type { Podcast } from '../src/records';
import { showsOf, type DemoShow } from './fixtures/podcastShows';
import type { ApiContext } from './restApi';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/** The newest item of a feed came out this long before the server started. */
const NEWEST_AGE_MS = 12 * MINUTE_MS;
/** A stalling feed answers only after this long, beyond the app's time limit. */
export const STALL_MS = 45_000;

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One feed as the demo server answers it. */
export type FeedReply =
  | { kind: 'feed'; type: string; body: string }
  | { kind: 'failure'; body: string }
  | { kind: 'stall'; type: string; body: string };

/** The items added to the feeds while the server runs (by `POST /admin/episodes`), newest last. */
export type AddedEpisodes = Map<string, number[]>;

interface FeedItem {
  number: number;
  guid: string;
  title: string;
  date: Date;
  audio: string | undefined;
}

interface FeedRef {
  radioId: string;
  position: number;
}

/** The radio and place in its list of a feed address of the demo, e.g. "/demo/podcasts/1-3.xml". */
export function feedRef(pathname: string): FeedRef | undefined {
  const match = /^\/demo\/podcasts\/(\w+)-(\d+)\.xml$/.exec(pathname);
  return match ? { radioId: match[1]!, position: Number(match[2]) } : undefined;
}

// Older items are spread further apart: from minutes ago to weeks ago (months for the long feed).
const stepMs = (show: DemoShow) => (show.kind === 'long' ? 24 * HOUR_MS : 60 * HOUR_MS);

function feedItems(
  context: ApiContext,
  key: string,
  show: DemoShow,
  added: readonly number[],
): FeedItem[] {
  const audio = (number: number) => `${context.base}/demo/audio/podcast-${key}-${number}.wav`;
  const fromStart = Array.from({ length: show.items }, (_, n): FeedItem => {
    const number = show.items - n;
    return {
      number,
      guid: `${key}-${number}`,
      title: `Épisode ${number} : ciel & mer`,
      date: new Date(context.startedAt - NEWEST_AGE_MS - n * stepMs(show)),
      // The second item of this feed comes without its audio.
      audio: show.kind === 'noEnclosure' && n === 1 ? undefined : audio(number),
    };
  });
  const late = added.map((time, n): FeedItem => ({
    number: show.items + n + 1,
    guid: `${key}-${show.items + n + 1}`,
    title: `Épisode ${show.items + n + 1} : tout juste sorti`,
    date: new Date(time),
    audio: audio(show.items + n + 1),
  }));
  return [...late.reverse(), ...fromStart];
}

function rss(title: string, description: string, items: readonly FeedItem[]): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0"><channel>',
    `<title>${escapeXml(title)}</title>`,
    `<description>${escapeXml(description)}</description>`,
    ...items.map((item) =>
      [
        '<item>',
        `<title>${escapeXml(item.title)}</title>`,
        `<guid isPermaLink="false">${item.guid}</guid>`,
        `<pubDate>${item.date.toUTCString()}</pubDate>`,
        item.audio ? `<enclosure url="${escapeXml(item.audio)}" type="audio/wav" length="0"/>` : '',
        '</item>',
      ].join(''),
    ),
    '</channel></rss>',
  ].join('\n');
}

function atom(title: string, items: readonly FeedItem[]): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<feed xmlns="http://www.w3.org/2005/Atom">',
    `  <title>${escapeXml(title)}</title>`,
    ...items.map((item) =>
      [
        '  <entry>',
        `    <id>urn:ondaria-demo:${item.guid}</id>`,
        `    <title type="text">${escapeXml(item.title)}</title>`,
        `    <updated>${item.date.toISOString()}</updated>`,
        `    <published>${item.date.toISOString()}</published>`,
        `    <link rel="alternate" href="${escapeXml(item.audio ?? '')}.html"/>`,
        `    <link rel="enclosure" type="audio/wav" href="${escapeXml(item.audio ?? '')}"/>`,
        '  </entry>',
      ].join('\n'),
    ),
    '</feed>',
  ].join('\n');
}

function showAt(context: ApiContext, { radioId, position }: FeedRef) {
  const radio = context.radios.find((candidate) => candidate.id === radioId);
  if (!radio || radio.type !== 'radio') return undefined;
  const index = context.radios.indexOf(radio);
  const show = showsOf(radio.id, radio.nom, index)[position - 1];
  return show && { radio, show };
}

/** A radio's podcast feed at a demo feed address, or undefined when it names none. */
export function podcastFeed(
  context: ApiContext,
  pathname: string,
  added: AddedEpisodes,
): FeedReply | undefined {
  const ref = feedRef(pathname);
  const found = ref && showAt(context, ref);
  if (!ref || !found) return undefined;
  const { radio, show } = found;
  const key = `${ref.radioId}-${ref.position}`;
  const title = show.title ?? '';
  if (show.kind === 'broken') {
    return { kind: 'failure', body: '<html><body>Service indisponible</body></html>' };
  }
  const items = feedItems(context, key, show, added.get(key) ?? []);
  if (show.kind === 'atom') {
    return { kind: 'feed', type: 'application/atom+xml; charset=utf-8', body: atom(title, items) };
  }
  const body = rss(title, `Les émissions de ${radio.nom}`, items);
  const type = 'application/rss+xml; charset=utf-8';
  return show.kind === 'stall' ? { kind: 'stall', type, body } : { kind: 'feed', type, body };
}

/**
 * Adds an item dated now at the top of a demo feed; the podcast's entry in the radio list is
 * marked as updated now. False when the address names no feed that can take one.
 */
export function addEpisode(context: ApiContext, rssUrl: unknown, added: AddedEpisodes): boolean {
  if (typeof rssUrl !== 'string') return false;
  let pathname: string;
  try {
    pathname = new URL(rssUrl, context.base).pathname;
  } catch {
    return false;
  }
  const ref = feedRef(pathname);
  const found = ref && showAt(context, ref);
  if (!ref || !found || found.show.kind === 'broken') return false;
  const key = `${ref.radioId}-${ref.position}`;
  const now = Date.now();
  added.set(key, [...(added.get(key) ?? []), now]);
  const podcast: Podcast | undefined = found.radio.podcasts[ref.position - 1];
  if (podcast) podcast.updatedAt = new Date(now).toISOString();
  return true;
}
