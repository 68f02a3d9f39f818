/*
 * Checks the exact text castMessage writes for a table of beans and extras. The text is compared
 * as a string, not parsed, so field order, spacing and escaping are all part of what is held.
 */
import type { CastBean } from '@/records';
import { castMessage, type CastMessageExtras } from './castMessage';

/**
 * Fills every copied field and both flags. The quotes in the title must come out escaped, and the
 * false pub must survive, unlike an empty copied field.
 */
const full: CastBean = {
  radioId: 'r1',
  radioName: 'Radio Été',
  radioLogoId: 'logo-1',
  artist: 'Lou',
  title: 'Quai "nord"',
  coverId: 'c1',
  pub: false,
  bulletin: true,
};

describe('castMessage', () => {
  // Columns are case name, bean, extras and expected text; undefined extras fall back to the empty
  // default. A cover of 0 and an empty artist drop out, while pub false stays in a "metadatas"
  // message and goes as soon as an action is given.
  it.each<[string, CastBean, CastMessageExtras | undefined, string]>([
    [
      'a full bean, in field order, accents kept',
      full,
      undefined,
      '{"data":{"radioId":"r1","radioName":"Radio Été","radioLogoId":"logo-1","artist":"Lou","title":"Quai \\"nord\\"","coverId":"c1","pub":false,"bulletin":true},"type":"metadatas"}',
    ],
    [
      'a bean without metadata',
      { radioName: 'Radio Été', radioLogoId: 'logo-1', pub: true, bulletin: true },
      undefined,
      '{"data":{"radioName":"Radio Été","radioLogoId":"logo-1","pub":true,"bulletin":true},"type":"metadatas"}',
    ],
    [
      'a zero cover and an empty artist',
      { ...full, coverId: 0, artist: '' },
      undefined,
      '{"data":{"radioId":"r1","radioName":"Radio Été","radioLogoId":"logo-1","title":"Quai \\"nord\\"","pub":false,"bulletin":true},"type":"metadatas"}',
    ],
    ['the empty starting bean', {}, undefined, '{"data":{},"type":"metadatas"}'],
    [
      'a play message, without pub or bulletin',
      { radioName: 'R', pub: false, bulletin: true },
      { action: 'play' },
      '{"data":{"radioName":"R","action":"play"},"type":"player"}',
    ],
    [
      'a setUrl message with its stream',
      { radioName: 'R' },
      { action: 'setUrl', stream: 'https://s.example/hd' },
      '{"data":{"radioName":"R","action":"setUrl","stream":"https://s.example/hd"},"type":"player"}',
    ],
  ])('writes %s', (_case, bean, extras, text) => {
    expect(castMessage(bean, extras)).toBe(text);
  });
});
