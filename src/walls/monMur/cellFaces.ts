import type { I18nValue } from '@/app/i18n';
import { buildTitleAndArtistAccessibility } from '@/components';
import type { Ambiance, Radio } from '@/records';
import { imageUrl } from '@/services';
import {
  holdsRecord,
  type FavoriteAmbiance,
  type FavoriteArtist,
  type FavoriteMap,
  type WallCell,
} from '@/store';

import { personalWallCells } from './personalWallCells';

/** What a cell reads to draw the favourite that put it on the wall. */
export interface CellRecords {
  radios: Readonly<Record<string, Radio>>;
  favoriteArtists: FavoriteMap<FavoriteArtist>;
  favoriteAmbiances: FavoriteMap<FavoriteAmbiance>;
  ambiances: readonly Ambiance[];
}

type CellFields = Pick<
  WallCell,
  'coverId' | 'title' | 'artist' | 'idArtiste' | 'radioId' | 'idAmbiancesArtiste' | 'originFavorite'
>;

/** Favourite pictures are asked at this width, whatever the cell's size. */
const ORIGIN_WIDTH = 200;

const entryOf = <T>(map: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && holdsRecord(map, key) ? map[key] : undefined;

/** The cover of the title on air, asked at the cell's side; none without a cover id. */
export function cellCoverAddress(coverId: string | undefined, size: number): string | undefined {
  return coverId ? imageUrl(coverId, { source: 'iphone', width: Math.ceil(size) }) : undefined;
}

/** The listener's first favourite mood, in the map's order, that the title's moods hold whole. */
export function foundMood(
  item: Pick<WallCell, 'idAmbiancesArtiste'>,
  favoriteAmbiances: FavoriteMap<FavoriteAmbiance>,
): string | undefined {
  const moods = personalWallCells.moodIdsOf(item.idAmbiancesArtiste);
  return Object.keys(favoriteAmbiances).find(
    (id) => holdsRecord(favoriteAmbiances, id) && moods.includes(id),
  );
}

const originImage = (imageId: string | undefined) =>
  imageId ? imageUrl(imageId, { width: ORIGIN_WIDTH }) : undefined;

/**
 * The picture of the favourite behind the cell: the radio's logo, the artist's photo, the
 * mood's picture; the cover itself for a title, or when the record or its image id is missing.
 */
export function cellOriginAddress(
  item: CellFields,
  records: CellRecords,
  coverAddress: string | undefined,
): string | undefined {
  let origin: string | undefined;
  switch (item.originFavorite) {
    case 'radio':
      origin = originImage(entryOf(records.radios, item.radioId)?.logoId);
      break;
    case 'artist':
      origin = originImage(entryOf(records.favoriteArtists, item.idArtiste)?.iidPhoto);
      break;
    case 'ambiance': {
      const mood = foundMood(item, records.favoriteAmbiances);
      const ambiance =
        mood === undefined ? undefined : records.ambiances.find((entry) => entry?.id === mood);
      origin = originImage(ambiance?.imageId);
      break;
    }
    default:
      break;
  }
  return origin ?? coverAddress;
}

/** The name that the cell's accessibility label and hint give. */
export function cellItemName(item: CellFields, records: CellRecords, i18n: I18nValue): string {
  switch (item.originFavorite) {
    case 'artist':
      return item.artist;
    case 'title':
      return buildTitleAndArtistAccessibility(i18n, item.title, item.artist);
    case 'radio':
      return entryOf(records.radios, item.radioId)?.nom ?? i18n.t('common.undefined.radio');
    case 'ambiance': {
      const mood = foundMood(item, records.favoriteAmbiances);
      return entryOf(records.favoriteAmbiances, mood)?.name ?? i18n.t('common.undefined.ambiance');
    }
    default:
      return i18n.t('common.undefined.item');
  }
}
