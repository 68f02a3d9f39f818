import type { Page } from 'playwright-core';

import { artistOf, TITLES } from '../devserver/fixtures/music';

const DAY_MS = 24 * 60 * 60 * 1000;

interface SeedPodcast {
  title?: string;
  rssUrl: string;
  imageUrl: string;
  updatedAt: string;
}

export interface SeedRadio {
  id: string;
  nom: string;
  type: string;
  status: string;
  podcasts: SeedPodcast[];
}

/** The radio list as the demo server gives it. */
export async function serverRadios(serverUrl: string): Promise<SeedRadio[]> {
  const list = await (await fetch(`${serverUrl}/services/radios?version=8`)).json();
  return list.data.radios as SeedRadio[];
}

/** The first episodes of a feed: its ids, titles and audio addresses. */
async function feedEpisodes(rssUrl: string, count: number) {
  const xml = await (await fetch(rssUrl)).text();
  const items = xml.split('<item>').slice(1, count + 1);
  const field = (item: string, pattern: RegExp) =>
    (pattern.exec(item)?.[1] ?? '')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&amp;/g, '&');
  return items.map((item) => ({
    id: field(item, /<guid[^>]*>([^<]*)<\/guid>/),
    title: field(item, /<title>(?:<!\[CDATA\[)?([^<\]]*)/),
    uri: field(item, /<enclosure[^>]*url="([^"]*)"/),
    releaseDate: field(item, /<pubDate>([^<]*)<\/pubDate>/),
  }));
}

/** What the listener has done on an earlier run, as the user store keeps it. */
export interface ListeningHistory {
  lastRadios: SeedRadio[];
  lastTitles: { id: string; title: string; artist: string; coverId: string }[];
  listenedEpisodes: Record<string, unknown>;
  favoritesPodcasts: Record<string, unknown>;
  /** The subscribed podcasts, in the order a listener reads them in the strip. */
  subscribed: SeedPodcast[];
  subscribedRadio: SeedRadio;
}

/** A history over the demo server's radios: six radios played, titles heard, episodes, subscriptions. */
export async function listeningHistory(serverUrl: string): Promise<ListeningHistory> {
  const radios = (await serverRadios(serverUrl)).filter(
    (radio) => radio.type === 'radio' && radio.status !== 'inactif',
  );
  const withPodcasts = radios.filter((radio) => radio.podcasts.length >= 3);
  const podcastRadio = withPodcasts[0]!;
  const titled = podcastRadio.podcasts.filter((podcast) => podcast.title);
  const listenedEpisodes: Record<string, unknown> = {};
  const now = Date.now();
  const episodes = await feedEpisodes(titled[0]!.rssUrl, 3);
  episodes.forEach((episode, index) => {
    listenedEpisodes[episode.id] = {
      radioId: podcastRadio.id,
      radioName: podcastRadio.nom,
      podcastId: titled[0]!.rssUrl,
      podcastTitle: titled[0]!.title,
      podcastCoverId: titled[0]!.imageUrl,
      episodeId: episode.id,
      episodeTitle: episode.title,
      episodeUri: episode.uri,
      episodeReleaseDate: episode.releaseDate,
      date: new Date(now - (index + 1) * 60_000).toISOString(),
    };
  });
  // Subscribed long ago: every podcast updated since shows its new mark.
  const subscribed = [titled[2]!, titled[1]!];
  const favoritesPodcasts = Object.fromEntries(
    subscribed.map((podcast) => [
      podcast.rssUrl,
      {
        podcast,
        radioId: podcastRadio.id,
        radioName: podcastRadio.nom,
        addedDate: new Date(now - 30 * DAY_MS).toISOString(),
      },
    ]),
  );
  return {
    lastRadios: [radios[0]!, radios[1]!, radios[0]!, ...radios.slice(2, 6)],
    lastTitles: TITLES.slice(0, 6).map((title) => ({
      id: title.id,
      title: title.title,
      artist: artistOf(title).name,
      coverId: title.coverId,
      spotifyId: title.spotifyId,
      deezerId: title.deezerId,
      appleMusicId: title.appleMusicId,
    })),
    listenedEpisodes,
    favoritesPodcasts,
    subscribed: [...subscribed].sort((a, b) => a.title!.localeCompare(b.title!)),
    subscribedRadio: podcastRadio,
  };
}

/** Opens the app once to let it store its state, writes the history in, and opens it again. */
export async function openWithHistory(
  page: Page,
  serverUrl: string,
  history: ListeningHistory,
): Promise<void> {
  await page.goto(serverUrl);
  await page.waitForFunction(() => localStorage.getItem('persist:user') !== null, undefined, {
    timeout: 30_000,
  });
  await page.evaluate(
    ({ lastRadios, lastTitles, listenedEpisodes, favoritesPodcasts }) => {
      const user = JSON.parse(localStorage.getItem('persist:user')!);
      localStorage.setItem(
        'persist:user',
        JSON.stringify({
          ...user,
          lastRadios,
          lastTitles,
          listenedEpisodes,
          favoritesPodcasts,
          radio: lastRadios[0],
        }),
      );
    },
    {
      lastRadios: history.lastRadios,
      lastTitles: history.lastTitles,
      listenedEpisodes: history.listenedEpisodes,
      favoritesPodcasts: history.favoritesPodcasts,
    },
  );
  await page.goto(serverUrl);
}
