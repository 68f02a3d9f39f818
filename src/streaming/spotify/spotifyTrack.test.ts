/*
 * Checks how a Web API track becomes a title. Each input is built from a list of image widths, and
 * each image address ends in its width, so the expected cover tells which image was picked.
 */
import type { SpotifyApiTrack } from './SpotifyWebApiRecords';
import { spotifyTrack } from './spotifyTrack';

function apiTrack(widths: (number | null)[], durationMs = 215_000): SpotifyApiTrack {
  return {
    id: '4uLU6hMCjMI75M1A2tKUQC',
    name: 'Sous les néons',
    duration_ms: durationMs,
    artists: [{ name: 'Nora Vey' }, { name: 'Duo Paprika' }, { name: 'Ana Lueur' }],
    album: { images: widths.map((width) => ({ width, url: `https://img.test/${width}` })) },
  };
}

describe('spotifyTrack', () => {
  it('keeps the first artist only, the id twice and the fraction of a second', () => {
    expect(spotifyTrack(apiTrack([300], 2_500))).toEqual({
      id: '4uLU6hMCjMI75M1A2tKUQC',
      artist: 'Nora Vey',
      title: 'Sous les néons',
      durationSeconds: 2.5,
      originalId: '4uLU6hMCjMI75M1A2tKUQC',
      coverUrl: 'https://img.test/300',
    });
  });

  // Both bounds are exclusive: 150 and 450 give no cover, while 151 and 449 both fit and the first
  // in list order wins. A null width is passed over.
  it.each<[(number | null)[], string | undefined]>([
    [[640, 300, 64], 'https://img.test/300'],
    [[640, 64], undefined],
    [[150, 450], undefined],
    [[151, 449], 'https://img.test/151'],
    [[null, 200], 'https://img.test/200'],
    [[], undefined],
  ])('takes the cover among widths %j: %s', (widths, cover) => {
    expect(spotifyTrack(apiTrack(widths)).coverUrl).toBe(cover);
  });
});
