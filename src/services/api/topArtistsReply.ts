import { logger } from '@/app/logger';
import { listNotes, topArtistReader, type TopArtist } from '@/records';

/**
 * The artist records of a reply's artist list; the other entries are dropped, and logged as
 * `what`. Undefined, a failure, when the reply holds no list, or a list with no artist record.
 */
export function topArtistsOf(data: unknown, what: string): TopArtist[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const notes: string[] = [];
  const artists = data.flatMap((entry: unknown, index) => {
    const artist = topArtistReader(entry, `data[${index}]`, notes);
    return artist ? [artist] : [];
  });
  if (notes.length > 0) logger.warn(`${what}: dropped ${listNotes(notes)}`);
  return artists.length > 0 || data.length === 0 ? artists : undefined;
}
