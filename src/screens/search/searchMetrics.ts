import { constants } from '@/app/config';
import { ITEM_HEIGHT } from '@/components';

const { IS_TABLET } = constants;

/** Sizes of the search lists, by device kind. */
export const searchMetrics = {
  /** Height of a radio row, the unit of the lists' fixed layouts. */
  rowHeight: ITEM_HEIGHT,
  /** Height of a letter section's header. */
  sectionHeaderHeight: IS_TABLET ? 40 : 32,
  logoSize: IS_TABLET ? 50 : 40,
  nameSize: IS_TABLET ? 18 : 15,
  /** The round frame of a row's play and info buttons. */
  buttonFrame: 28,
  buttonIcon: 12,
  groupLabelSize: IS_TABLET ? 18 : 15,
  groupLabelLineHeight: IS_TABLET ? 20 : 17,
  badgeWidth: IS_TABLET ? 30 : 24,
  badgeHeight: IS_TABLET ? 20 : 16,
  badgeNumberSize: IS_TABLET ? 14 : 12,
  /** Height of a live search result row, on every device. */
  resultRowHeight: 60,
  /** Width asked of the image service for a logo: twice its largest drawn size. */
  logoImageWidth: 100,
} as const;

/** What a press on a search row asks for: the row itself, its play button or its info button. */
export type SearchPressKind = 'main' | 'play' | 'info';
