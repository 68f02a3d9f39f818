import type { Ambiance, Radio } from '@/records';

/** Where a row of the wall editor's review sheet comes from. */
export type SelectionOrigin = 'radio' | 'ambiance' | 'artist' | 'title';

/** One row of the wall editor's lists. */
export interface SelectionItem {
  id: string;
  name: string;
  /** The image id shown on the tile. */
  coverId?: string;
  /** Titles only. */
  artistName?: string;
  /** Review sheet only. */
  origine?: SelectionOrigin;
  /** Review sheet only: true when built. */
  isSelected?: boolean;
}

/** The row of a radio or web radio: its logo on the tile. */
export const radioItem = (radio: Radio): SelectionItem => ({
  id: radio.id,
  name: radio.nom,
  coverId: radio.logoId,
});

/** The row of a mood: its picture on the tile. */
export const moodItem = (mood: Ambiance): SelectionItem => ({
  id: mood.id,
  name: mood.libelle,
  coverId: mood.imageId,
});
