/*
 * Checks how the two offered titles are chosen from a radio's list and the metadata, and how a
 * title's id is read for a service. The fixtures agree by default: title 1 and the metadata share
 * cover, title and artist, so each test changes just the field it is about.
 */
import type { ArchiveTitle, Metadata } from '@/records';

import { replayCandidates, streamingIdOf } from './replayCandidates';

const title = (n: number, changes: Partial<ArchiveTitle> = {}): ArchiveTitle => ({
  title: `Titre ${n}`,
  artist: `Artiste ${n}`,
  coverId: `${n}_1`,
  spotifyId: `s${n}`,
  deezerId: `d${n}`,
  appleMusicId: `a${n}`,
  ...changes,
});

/**
 * The Spotify id differs from the list's s1, so a result shows which source it came from.
 */
const metadata = (changes: Partial<Metadata> = {}): Metadata => ({
  artist: 'Artiste 1',
  artistId: '10',
  title: 'Titre 1',
  titleId: '1',
  coverId: '1_1',
  deezerId: '',
  spotifyId: 'meta-s1',
  appleMusicId: '',
  radioId: 'r1',
  delayedStartTime: '',
  rotations: 0,
  id: 'm1',
  ...changes,
});

describe('replayCandidates', () => {
  it('offers the title on air with the ids the metadata adds, and the one before as it is', () => {
    const { current, previous } = replayCandidates(metadata(), {
      r1: [title(1, { spotifyId: '' }), title(2)],
    });
    expect(current).toEqual(title(1, { spotifyId: 'meta-s1' }));
    expect(previous).toEqual(title(2));
  });

  // In the last row a plain lookup of 'constructor' on an empty object would find an inherited
  // function; only own keys may count as a radio.
  it.each([
    ['no metadata', undefined, { r1: [title(1)] }],
    ['no list for the radio', metadata(), { r2: [title(1)] }],
    ['an empty list', metadata(), { r1: [] }],
    ['a radio id that is a name of every object', metadata({ radioId: 'constructor' }), {}],
  ])('offers nothing with %s', (_case, given, lastTitles) => {
    expect(replayCandidates(given, lastTitles)).toEqual({
      previous: undefined,
      current: undefined,
    });
  });

  it('offers no previous title from a list of one', () => {
    expect(replayCandidates(metadata(), { r1: [title(1)] }).previous).toBeUndefined();
  });

  // Covers 7_1 and 1_1 differ, so the metadata's id must not be put on the wrong title.
  it("keeps a stale entry's own ids: the list has not caught up with the air yet", () => {
    const stale = title(7, { spotifyId: 's7' });
    expect(replayCandidates(metadata(), { r1: [stale] }).current).toEqual(stale);
  });

  it('tells the title by its title and artist when a cover id is missing', () => {
    const noCover = title(1, { coverId: '', spotifyId: '' });
    expect(replayCandidates(metadata(), { r1: [noCover] }).current?.spotifyId).toBe('meta-s1');
    // Same artist but another title: both must match once the covers cannot be compared, so the id
    // stays empty.
    const other = title(1, { coverId: '', title: 'Autre', spotifyId: '' });
    expect(replayCandidates(metadata(), { r1: [other] }).current?.spotifyId).toBe('');
  });
});

describe('streamingIdOf', () => {
  // An unknown service name gives undefined rather than an error.
  it.each([
    ['spotify', 's1'],
    ['deezer', 'd1'],
    ['apple_music', 'a1'],
    ['napster', undefined],
  ])('reads the id on %s', (service, id) => {
    expect(streamingIdOf(title(1), service)).toBe(id);
  });

  it('answers nothing for a title the service lacks', () => {
    expect(streamingIdOf(title(1, { deezerId: '' }), 'deezer')).toBeUndefined();
  });
});
