import type { ApiContext } from './restApi';

const EPISODES = 12;

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The RSS feed of a radio's podcast, its episodes playing the demo's sounds. */
export function podcastFeed(
  context: ApiContext,
  radioId: string,
  index: number,
): string | undefined {
  const radio = context.radios.find((candidate) => candidate.id === radioId);
  const podcast = radio?.podcasts[index - 1];
  if (!radio || !podcast) return undefined;
  const items = Array.from({ length: EPISODES }, (_, n) => {
    const number = EPISODES - n;
    const date = new Date(Date.UTC(2027, 2, 14 - n, 7, 30));
    const audio = `${context.base}/demo/audio/podcast-${radioId}-${index}-${number}.wav`;
    return [
      '<item>',
      `<title>${escapeXml(`Épisode ${number} : ciel & mer`)}</title>`,
      `<guid isPermaLink="false">${radioId}-${index}-${number}</guid>`,
      `<pubDate>${date.toUTCString()}</pubDate>`,
      `<enclosure url="${escapeXml(audio)}" type="audio/wav" length="0"/>`,
      '</item>',
    ].join('');
  });
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0"><channel>',
    `<title>${escapeXml(podcast.title)}</title>`,
    `<link>${escapeXml(radio.urlSite ?? context.base)}</link>`,
    `<description>${escapeXml(`Les émissions de ${radio.nom}`)}</description>`,
    ...items,
    '</channel></rss>',
  ].join('\n');
}
