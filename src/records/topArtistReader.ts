import type { TopArtist } from './ApiRecords';
import { valueReaders } from './valueReaders';

/** An artist of a server's list: without a text id and name it would draw a tile of nobody. */
export const topArtistReader = valueReaders.recordOf<TopArtist>(
  { idArtiste: 'text', nomArtiste: 'text' },
  { iidPhoto: 'text' },
);
