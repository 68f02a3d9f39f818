import { constants } from '@/app/config';

const pick = (tablet: number, phone: number) => (constants.IS_TABLET ? tablet : phone);

/** Side of the logo and of the local programmes' and web radios' pictures. */
export const SMALL_ITEM_SIDE = pick(155, 100);
/** Side of the playlist's tracks, the last titles and the presenters. */
export const LARGE_ITEM_SIDE = pick(210, 160);
/** Space after each pressable item of a list. */
export const ITEM_GAP = pick(20, 12);
/** Space after each presenter. */
export const PRESENTER_GAP = 8;
