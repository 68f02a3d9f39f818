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
