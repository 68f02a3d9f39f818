import { constants } from '@/app/config';

const { IS_TABLET, IOS } = constants;

/** Least height of a menu row; lists of such rows are sized by it. */
export const ITEM_HEIGHT = IS_TABLET ? 64 : 46;

/** Sizes of the rows' labels, by device kind. */
export const rowMetrics = {
  labelSize: IS_TABLET ? 18 : 15,
  /** Space between the label and what follows it. */
  labelGap: IS_TABLET ? 18 : 12,
  /** Line height of a switch or segmented row's label. */
  controlLabelLineHeight: (IS_TABLET ? 20 : 17) + (IOS ? 0 : 1),
} as const;
