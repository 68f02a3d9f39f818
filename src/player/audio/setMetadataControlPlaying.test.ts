/*
 * Checks what the two now-playing setters hand to the lock-screen controls, by reading back the
 * record those controls kept. Both suites share one backend object, so each case overwrites the
 * record of the case before and has to call its setter before it asserts. The translated texts
 * come from the i18n store's current state, so the expected strings hold only for its present
 * language.
 */
import { i18nStore } from '@/app/i18n';
import type { Metadata } from '@/records';

import { setMetadataControlPlaying } from './setMetadataControlPlaying';
import { setMetadataControlReplayPlaying } from './setMetadataControlReplayPlaying';
import { soundBackend } from './soundBackend';
import type { RecordingSoundBackend } from './testing/recordingSoundBackend';
import { metadataFixture as metadata } from './testing/metadataFixture';

/**
 * The cast holds only where the import resolves to the recording backend. `nowPlaying` is a
 * getter, so it is read from `controls` after each call; destructured here, it would stay
 * undefined.
 */
const { controls } = soundBackend as RecordingSoundBackend;

describe('setMetadataControlPlaying', () => {
  // An empty artist drops the title too, yet keeps the cover; an empty `coverId` drops both
  // artwork fields.
  it.each<[string, string | undefined, Metadata | undefined, string, string, boolean]>([
    [
      'radio and title',
      'Radio Bleu Pin',
      metadata({}),
      'Radio Bleu Pin - une Ondaria',
      'Les Quais - Lou Merle',
      true,
    ],
    [
      'no metadata',
      'Radio Bleu Pin',
      undefined,
      'Radio Bleu Pin - une Ondaria',
      'La musique revient dans un instant',
      false,
    ],
    [
      'no artist',
      'Radio Bleu Pin',
      metadata({ artist: '' }),
      'Radio Bleu Pin - une Ondaria',
      'La musique revient dans un instant',
      true,
    ],
    ['no radio name', undefined, metadata({ coverId: '' }), '', 'Les Quais - Lou Merle', false],
  ])('shows %s', (_case, radioName, record, title, artist, artwork) => {
    setMetadataControlPlaying(i18nStore.store.getState(), radioName, record);
    // The closing `$` pins the id as the last parameter, after the width.
    const cover = (width: number) =>
      expect.stringMatching(
        new RegExp(`/services/image\\?version=8&source=iphone&width=${width}&iid=cover-9$`),
      );
    expect(controls.nowPlaying).toEqual({
      title,
      artist,
      artwork: artwork ? cover(200) : undefined,
      // The same cover at 512 px beside it, for controls that show it large.
      sizedArtwork: artwork
        ? [
            { src: cover(200), side: 200 },
            { src: cover(512), side: 512 },
          ]
        : undefined,
    });
  });
});

describe('setMetadataControlReplayPlaying', () => {
  it('shows the streaming track with its cover', () => {
    setMetadataControlReplayPlaying({
      title: 'Nuit',
      artist: 'Ama',
      coverUrl: 'https://c.example/1.jpg',
    });
    expect(controls.nowPlaying).toEqual({
      title: 'Nuit',
      artist: 'Ama',
      artwork: 'https://c.example/1.jpg',
    });
  });
});
