import { buildSonivue } from './buildSonivue';
import { prioritizeRadio } from './prioritizeRadio';
import { updateSonivue } from './updateSonivue';

/** The live wall's placement: wall messages into a raw wall, a raw wall into cells. */
export const wallBuilder = { updateSonivue, prioritizeRadio, buildSonivue };
