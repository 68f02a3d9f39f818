import { processColor } from 'react-native';

import { logger } from '@/app/logger';

import type { Radio } from '@/records';

/** The colour of a radio that has none, or one the platform cannot read. */
export const DEFAULT_RADIO_COLOR = '#000';

/** The radio's header colour: its `backgroundColor` when the platform can paint it. */
export function radioColor(radio: Pick<Radio, 'backgroundColor'> | undefined): string {
  const text = radio?.backgroundColor;
  if (typeof text !== 'string' || text.trim() === '') return DEFAULT_RADIO_COLOR;
  if (processColor(text) === null || processColor(text) === undefined) {
    logger.debug('radioColor: unreadable colour, black instead', text);
    return DEFAULT_RADIO_COLOR;
  }
  return text;
}
