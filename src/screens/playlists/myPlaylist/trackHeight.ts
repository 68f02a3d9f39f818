import { constants } from '@/app/config';

/** The height of a track row, chosen once from the device kind; its cover is 10 px less. */
export const TRACK_HEIGHT = constants.IS_TABLET ? 130 : 80;
