import type { ArtistInfo, ArtistTitle } from '@/records';
import { radioHelpers } from '@/services';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const titlesOf = (value: unknown): ArtistTitle[] =>
  Array.isArray(value) ? value.filter((title): title is ArtistTitle => isObject(title)) : [];

/**
 * The artist record of a lookup's data, or nothing when the data holds none: the server
 * answers an unknown id with an empty reply, and a record without its id cannot be kept by id.
 * A missing list reads as empty.
 */
export function artistRecordOf(data: unknown): ArtistInfo | undefined {
  if (!isObject(data)) return undefined;
  const id = data.idArtiste;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') return undefined;
  return {
    ...(data as unknown as ArtistInfo),
    idArtiste: String(id),
    listOnAirTitres: titlesOf(data.listOnAirTitres),
    listTopTitres: titlesOf(data.listTopTitres),
  };
}

const present = (address: string | undefined): address is string =>
  typeof address === 'string' && address !== '';

/** Where a title is bought: iOS prefers its own shop; Android never offers it. */
export function artistTitleShop(title: ArtistTitle, ios: boolean): string | undefined {
  const order = ios
    ? [title.lienAchatItunes, title.lienAchatAmazon, title.lienAchat]
    : [title.lienAchatAmazon, title.lienAchat];
  return order.find(present);
}

/** A title's favourite key: its cover id up to the first "_". */
export const artistTitleKey = (title: ArtistTitle): string | undefined =>
  typeof title.coverId === 'string' && title.coverId !== ''
    ? radioHelpers.coverId(title.coverId)
    : undefined;
