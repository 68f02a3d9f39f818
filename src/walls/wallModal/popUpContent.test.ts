/*
 * Checks how the pop-up's content is worked out from a radio, its title on air, the streaming
 * track and the carousel index. The cases build a full set of inputs through `content`, override
 * just the ones they are about and read single fields of the result. `saysNothing` is tested apart
 * on bare records, since it needs no radio. Both functions are called directly on plain records,
 * with nothing rendered.
 */
import { metadataFixture } from '@/player/audio/testing/metadataFixture';
import type { Metadata, Podcast, Radio } from '@/records';
import { radioFixture, trackFixture } from '@/store/testing/fixtures';

import { popUpContent, saysNothing, type PopUpInputs } from './popUpContent';

/**
 * An explicit empty `imageUrl` is kept, as a default parameter only replaces undefined; that is
 * how a podcast without an image is made.
 */
const podcast = (title: string | undefined, imageUrl = `https://images.example/${title}.jpg`) =>
  ({ title, rssUrl: `https://feeds.example/${title}.xml`, imageUrl, updatedAt: '' }) as Podcast;

/**
 * The podcasts are listed out of title order on purpose, so a test that finds them sorted proves
 * that the sort ran.
 */
const radio = (over: Partial<Radio> = {}): Radio => ({
  ...radioFixture('r1'),
  podcasts: [podcast('Zèbre'), podcast('Été'), podcast(undefined, '')],
  ...over,
});

/**
 * `over` is spread last, so a row can also pass `metadata: undefined` or `radio: undefined` to
 * take an input away.
 */
const content = (over: Partial<PopUpInputs> = {}) =>
  popUpContent({
    metadata: metadataFixture({ coverId: '77_1' }),
    radio: radio(),
    currentTrack: undefined,
    currentCoverIndex: 0,
    unit: 100,
    ...over,
  });

describe('popUpContent', () => {
  it('puts the live cover first, then the podcasts in title order, untitled first', () => {
    const shown = content();
    // Comparing by character code would put 'Zèbre' before 'Été', since É comes after Z there; the
    // order expected here needs an accent-aware comparison.
    expect(shown.podcasts.map((each) => each.title)).toEqual([undefined, 'Été', 'Zèbre']);
    expect(shown.covers).toHaveLength(4);
    expect(shown.covers[0]).toBe(shown.flightImage);
    // A podcast without an image shows the placeholder.
    expect(shown.covers.slice(1)).toEqual([
      undefined,
      'https://images.example/Été.jpg',
      'https://images.example/Zèbre.jpg',
    ]);
  });

  // A unit of 101 gives 2.4 × 101 = 242.4, rounded up to 243. The default 100 gives exactly 240
  // and would not show the rounding.
  it('asks for the cover on air a little wider than the centred cover', () => {
    const { flightImage } = content({ unit: 101 });
    expect(flightImage).toContain('iid=77_1');
    expect(flightImage).toContain('width=243');
  });

  it.each<[string, Metadata['radioId'] | undefined, boolean]>([
    ['the current radio', 'r1', true],
    ['a record that names no radio', '', true],
    ['a record without a radio', undefined, true],
    ['the radio played before', 'r2', false],
  ])('keeps the title on air of %s', (_case, radioId, kept) => {
    // The cover id is read from the record after the radio check, so a record of another radio
    // loses its title and its flight image together.
    const shown = content({ metadata: metadataFixture({ coverId: '77_1', radioId }) });
    expect(shown.metadata !== undefined).toBe(kept);
    expect(shown.flightImage !== undefined).toBe(kept);
  });

  // The cast gets a numeric id past the types. Both ids are compared as strings, so 7 matches '7';
  // a strict comparison would drop the title.
  it('reads a number id of the current radio as its own', () => {
    const numbered = radio({ id: 7 as unknown as string });
    const shown = content({ radio: numbered, metadata: metadataFixture({ radioId: '7' }) });
    expect(shown.metadata).toBeDefined();
  });

  // Each row leaves at most one source of content, so a source that stopped counting would fail
  // its own row.
  it.each<[string, Partial<PopUpInputs>, boolean]>([
    ['a cover on air', { radio: radio({ podcasts: [] }) }, true],
    ['podcasts alone', { metadata: metadataFixture({ coverId: '' }) }, true],
    [
      'a webcam alone',
      { metadata: undefined, radio: radio({ podcasts: [], fluxWebcam: 'https://cam.example' }) },
      true,
    ],
    [
      'an empty webcam address',
      { metadata: undefined, radio: radio({ podcasts: [], fluxWebcam: '' }) },
      false,
    ],
    ['no radio and no title', { metadata: undefined, radio: undefined }, false],
    [
      'a podcast list that is not a list',
      { metadata: undefined, radio: radio({ podcasts: null as unknown as Podcast[] }) },
      false,
    ],
  ])('has something to show with %s, or not', (_case, over, something) => {
    expect(content(over).somethingToShow).toBe(something);
  });

  // There are four covers, so 3 is the last valid index. Cover 0 is the live one, so podcast
  // titles are found one place lower: index 2 reads `podcasts[1]`, 'Été'.
  it.each<[number, number, string | undefined]>([
    [0, 0, undefined],
    [2, 2, 'Été'],
    [3, 3, 'Zèbre'],
    // An index past the covers, or one that is no index, reads as the live cover.
    [4, 0, undefined],
    [-1, 0, undefined],
    [1.5, 0, undefined],
    [Number.NaN, 0, undefined],
  ])('centres cover %s as %s, podcast %s', (currentCoverIndex, centred, title) => {
    const shown = content({ currentCoverIndex });
    expect(shown.centredIndex).toBe(centred);
    expect(shown.centredPodcast?.title).toBe(title);
  });

  it.each<[string, Partial<Metadata>, string | undefined, boolean]>([
    ['its Spotify id', { spotifyId: 'sp1' }, 'sp1', true],
    ['its Deezer id', { deezerId: 'dz1' }, 'dz1', true],
    ['its Apple Music id', { appleMusicId: 'am1' }, 'am1', true],
    ['another id', { spotifyId: 'sp1' }, 'sp2', false],
    ['an empty id against ids it lacks', {}, '', false],
    ['no track', { spotifyId: 'sp1' }, undefined, false],
  ])('knows the title on air replayed by %s, or not', (_case, ids, trackId, replaying) => {
    // Compared with undefined rather than tested for truth, so that the empty id still makes a
    // track and reaches the guard against empty ids.
    const currentTrack = trackId === undefined ? undefined : trackFixture(trackId);
    expect(content({ metadata: metadataFixture(ids), currentTrack }).replaying).toBe(replaying);
  });
});

// One filled field is enough to say something, and an empty string counts as a missing one.
describe('saysNothing', () => {
  it.each<[string, Metadata | undefined, boolean]>([
    ['no record', undefined, true],
    ['no cover, artist or title', metadataFixture({ coverId: '', artist: '', title: '' }), true],
    ['a cover alone', metadataFixture({ coverId: '77_1', artist: '', title: '' }), false],
    ['an artist alone', metadataFixture({ coverId: '', artist: 'Jade', title: '' }), false],
    ['a title alone', metadataFixture({ coverId: '', artist: '', title: 'Valse' }), false],
  ])('reads %s', (_case, metadata, nothing) => {
    expect(saysNothing(metadata)).toBe(nothing);
  });
});
