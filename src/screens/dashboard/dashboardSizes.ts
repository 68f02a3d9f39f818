import { constants } from '@/app/config';

const { IS_TABLET } = constants;

/** The dashboard's strips, tablet and phone sizes chosen once. */
export const DASHBOARD_SIZES = {
  /** Left indent of a section's title and of its strip's first item. */
  indent: IS_TABLET ? 34 : 15,
  /** Space after each item of a strip. */
  itemGap: IS_TABLET ? 20 : 10,
  /** Side of an episode's, a subscription's or a title's cover. */
  cover: IS_TABLET ? 211 : 156,
  /** Side of a last radio's logo tile. */
  radioTile: IS_TABLET ? 154 : 100,
  badge: IS_TABLET ? 22 : 20,
  newsBand: IS_TABLET ? 190 : 180,
  newsCard: IS_TABLET ? 330 : 310,
  newsGap: IS_TABLET ? 20 : 10,
} as const;
