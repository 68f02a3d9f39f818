import { create } from 'axios';

import type { I18nValue } from '@/app/i18n';
import { logger } from '@/app/logger';

import type { RegionKey, Episode, Radio, RadioFlux, RadioLabel, RadioSection } from '@/records';

import { regionOfDepartment } from './departmentRegions';
import { nativeRadio } from './nativeRadio';
import { loadFeedReader } from './feedReader';

/** The stream quality chosen in the settings. */
export type StreamQuality = 'auto' | 'high' | 'low';

/** Radios by id, or a list of them. */
export type Radios = Readonly<Record<string, Radio>> | readonly Radio[];

const MAX_LAST_RADIOS = 10;
const MAX_LAST_TITLES = 5;

/** A feed that has not answered after this long is a failure, as a REST request is. */
export const FEED_TIMEOUT_MS = 30_000;

// Feeds are fetched plainly, from any host: none of the REST client's headers.
const feedHttp = create({ responseType: 'text', transformResponse: [(data: unknown) => data] });

/** The text of a feed; a reply slower than `timeoutMs` is given up. */
async function readFeedText(rssUrl: string, timeoutMs: number): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await feedHttp.get<unknown>(rssUrl, {
      timeout: timeoutMs,
      signal: controller.signal,
    });
    if (typeof reply.data !== 'string') throw new Error('The feed is no text');
    return reply.data;
  } finally {
    clearTimeout(timer);
  }
}

function listOf(radios: Radios): Radio[] {
  return Array.isArray(radios) ? [...radios] : Object.values(radios);
}

const compareTexts = (a: string | undefined, b: string | undefined) =>
  (a ?? '').localeCompare(b ?? '');

const byName = (a: Radio, b: Radio) => compareTexts(a.nom, b.nom);

const byTitle = (a: RadioSection, b: RadioSection) => compareTexts(a.title, b.title);

/** The first character of a name, upper-cased; a name may be missing. */
function initial(nom: string | undefined): string {
  return (Array.from(nom ?? '')[0] ?? '').toUpperCase();
}

/** Sections of radios by a title each radio gives zero or more times; a radio is listed once. */
function sectionsBy(
  radios: Radios,
  titlesOf: (radio: Radio) => (string | undefined)[],
): RadioSection[] {
  const sections = new Map<string, RadioSection>();
  for (const radio of listOf(radios)) {
    for (const title of titlesOf(radio)) {
      if (title === undefined) continue;
      const section = sections.get(title) ?? { title, data: [] };
      sections.set(title, section);
      if (!section.data.some((listed) => listed.id === radio.id)) section.data.push(radio);
    }
  }
  return [...sections.values()];
}

const labels = (list: readonly RadioLabel[] | undefined) =>
  (list ?? []).map((label) => label?.libelle);

/** Keeps `item` first and drops the others of the same key, within `max` items. */
function putFirst<T>(list: readonly T[], item: T, sameAs: (other: T) => boolean, max: number): T[] {
  if (list.length === 0) return [item];
  return [item, ...list.filter((other) => !sameAs(other))].slice(0, max);
}

/** Pure functions over radios; none changes its arguments. */
export const radioHelpers = {
  typeRadio(radios: readonly Radio[], type: Radio['type']): Radio[] {
    return radios.filter((radio) => radio.type === type);
  },

  /** The distinct initials of the names, in list order; one the alphabet lacks counts as "#". */
  addLetters(radios: readonly Radio[], alphabet: readonly string[] | string): string[] {
    const letters: string[] = [];
    for (const radio of radios) {
      const first = initial(radio.nom);
      const letter = first !== '' && alphabet.includes(first) ? first : '#';
      if (!letters.includes(letter)) letters.push(letter);
    }
    return letters;
  },

  sortRadios(radios: Radios): Radio[] {
    return listOf(radios).sort(byName);
  },

  /** Sections by the regions of the radios' department streams, sorted by title. */
  filterByRegion(radios: Radios, i18n: I18nValue, keysOnly: boolean): RadioSection[] {
    const regionTitle = (region: RegionKey) =>
      keysOnly ? region : i18n.t(`screens.regionSearch.${region}`);
    return sectionsBy(radios, (radio) =>
      (radio.fluxDepartementaux ?? []).map((stream) => {
        const region = regionOfDepartment(stream?.departement);
        return region && regionTitle(region);
      }),
    ).sort(byTitle);
  },

  /**
   * The radios to tick or untick when a region of the regions map changes. Unticking a region
   * leaves ticked the radios that another ticked region holds too.
   */
  updateRadiosSelected(
    sections: readonly RadioSection[],
    selected: boolean,
    regionKey: string,
    regions: Readonly<Record<string, boolean | undefined>>,
  ): Record<string, boolean> {
    const result: Record<string, boolean> = {};
    const set = (section: RadioSection | undefined, value: boolean) => {
      for (const radio of section?.data ?? []) result[radio.id] = value;
    };
    set(
      sections.find((section) => section.title === regionKey),
      selected,
    );
    if (!selected) {
      const others = Object.keys(regions).filter((key) => key !== regionKey && regions[key]);
      for (const section of sections) if (others.includes(section.title)) set(section, true);
    }
    return result;
  },

  genres(radios: Radios): RadioSection[] {
    return sectionsBy(radios, (radio) => labels(radio.genres)).sort(byTitle);
  },

  /** Sections by theme and mood; within each, radios before web radios. */
  themes(radios: Radios): RadioSection[] {
    return sectionsBy(radios, (radio) => [...labels(radio.themes), ...labels(radio.ambiances)])
      .map((section) => ({
        ...section,
        data: section.data.sort((a, b) => compareTexts(a.type, b.type)),
      }))
      .sort(byTitle);
  },

  filterRadios(radios: readonly Radio[], text: string): Radio[] {
    const wanted = text.toUpperCase();
    return radios.filter((radio) => (radio.nom ?? '').toUpperCase().includes(wanted));
  },

  /** The radios with a stream for the department, sorted by name; none without a department. */
  filterRadiosByDepartment(radios: Radios, department?: number | null): Radio[] {
    if (!department) return [];
    return radioHelpers
      .sortRadios(radios)
      .filter(
        (radio) =>
          (radio.fluxDepartementaux ?? []).some((stream) => stream?.departement === department) ||
          radio.fluxNational?.departement === department,
      );
  },

  /** Sections by the initial of the name, a digit giving "#"; radios in input order. */
  radiosBySection(radios: readonly Radio[]): RadioSection[] {
    return sectionsBy(radios, (radio) => {
      const first = initial(radio.nom);
      return [first === '' || /\d/.test(first) ? '#' : first];
    }).sort(byTitle);
  },

  /** The favourite radios still in the radios map, sorted by name; removed favourites are left out. */
  favoriteRadios(
    radios: Readonly<Record<string, Radio | undefined>>,
    favorites: Readonly<Record<string, unknown>>,
  ): Radio[] {
    return Object.keys(favorites)
      .filter((id) => favorites[id] !== undefined && favorites[id] !== null)
      .flatMap((id) => (Object.hasOwn(radios, id) && radios[id] ? [radios[id]] : []))
      .sort(byName);
  },

  /** The radios last played, newest first, distinct by name. */
  updateLastRadios(list: readonly Radio[], radio: Radio): Radio[] {
    return putFirst(list, radio, (other) => other.nom === radio.nom, MAX_LAST_RADIOS);
  },

  /** The titles last heard, newest first, distinct by id. */
  updateLastTitles<T extends { id: string }>(list: readonly T[], title: T): T[] {
    return putFirst(list, title, (other) => other.id === title.id, MAX_LAST_TITLES);
  },

  /** The id before (or after) the radio's, going round; an unlisted radio has none before it. */
  getPreviousOrNextRadioId(
    ids: readonly string[],
    radio: Pick<Radio, 'id'> | undefined,
    previous: boolean,
  ): string | undefined {
    if (ids.length === 0) return undefined;
    const index = radio ? ids.indexOf(radio.id) : -1;
    if (previous) return index === -1 ? undefined : ids[(index - 1 + ids.length) % ids.length];
    return index === -1 ? ids[0] : ids[(index + 1) % ids.length];
  },

  streamForQuality(radio: Radio, quality: StreamQuality): string {
    return radioHelpers.streamFluxForQuality(radio.fluxNational, quality);
  },

  /** The chosen quality's address; a stream that has only the other one plays that one. */
  streamFluxForQuality(stream: RadioFlux, quality: StreamQuality): string {
    const high = stream.fluxHD || stream.fluxBD;
    const low = stream.fluxBD || stream.fluxHD;
    return quality === 'low' ? low : high;
  },

  nativeRadio,

  /** The text before the first "_": the key of a title's shop address. */
  coverId(coverId: string): string {
    const end = coverId.indexOf('_');
    return end === -1 ? coverId : coverId.slice(0, end);
  },

  /** The first episodes of a podcast feed; any failure is logged and passed on, no partial list. */
  async getEpisodesFromRss(rssUrl: string, timeoutMs = FEED_TIMEOUT_MS): Promise<Episode[]> {
    try {
      const [{ readPodcastFeed }, text] = await Promise.all([
        loadFeedReader(),
        readFeedText(rssUrl, timeoutMs),
      ]);
      return readPodcastFeed(text);
    } catch (error) {
      logger.info('Unable to read rssUrl', error);
      throw error;
    }
  },
};
