/*
 * Checks how an Apple Music song becomes the app's own track record: which of its possible ids
 * wins, how milliseconds become seconds, and how the artwork address template is filled in.
 */
import type { AppleMusicSong } from './AppleMusicRecords';
import { appleMusicTrack } from './appleMusicTrack';

const song = (playParams?: { id?: string; catalogId?: string }): AppleMusicSong => ({
  id: 'i.GkLmZ3',
  attributes: {
    playParams,
    name: 'Le Phare',
    artistName: 'Théo Lanterne',
    artwork: { url: 'https://art.test/{w}x{h}bb.jpg?w={w}' },
    durationInMillis: 187_250,
  },
});

describe('appleMusicTrack', () => {
  it('maps a song with a 200 by 200 cover and the fraction of a second', () => {
    expect(appleMusicTrack(song({ id: 'i.GkLmZ3', catalogId: '1440833' }))).toEqual({
      id: '1440833',
      artist: 'Théo Lanterne',
      title: 'Le Phare',
      durationSeconds: 187.25,
      originalId: '1440833',
      coverUrl: 'https://art.test/200x200bb.jpg?w=200',
    });
  });

  // Each row takes away one more source of the id, so the expected value falls from `catalogId` to
  // the play parameters' `id` and then to the song's own 'i.GkLmZ3'.
  it.each([
    ['the catalogue id', { id: 'i.GkLmZ3', catalogId: '1440833' }, '1440833'],
    ['the play id without a catalogue id', { id: '1440833' }, '1440833'],
    ['the song id without play parameters', undefined, 'i.GkLmZ3'],
  ])('takes %s', (_case, playParams, id) => {
    expect(appleMusicTrack(song(playParams))).toMatchObject({ id, originalId: id });
  });
});
