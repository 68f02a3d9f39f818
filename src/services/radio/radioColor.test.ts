/*
 * Checks that radioColor returns a background colour unchanged when React Native can read it, and
 * '#000' for a missing, empty, unreadable or non-text value, with the debug log silenced around
 * each case.
 */
import { logger } from '@/app/logger';

import { radioColor } from './radioColor';

describe('radioColor', () => {
  beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a colour', '#0b5fa5', '#0b5fa5'],
    ['a named colour', 'red', 'red'],
    ['none', undefined, '#000'],
    ['an empty text', '', '#000'],
    ['a text that is no colour', 'bleu marine', '#000'],
    ['a broken code', '#12', '#000'],
    ['a value that is not text', 42, '#000'],
  ])('reads %s', (_, backgroundColor, expected) => {
    expect(radioColor({ backgroundColor } as { backgroundColor?: string })).toBe(expected);
  });
});
