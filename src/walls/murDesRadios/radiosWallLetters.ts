import type { TranslationKey } from '@/app/i18n';
import type { Radio } from '@/records';
import type { LocationStatus } from '@/store';

/** The three lists of the radios wall. */
export type RadiosWallTab = 'radio' | 'webradio' | 'location';

const firstCharacter = (radio: Pick<Radio, 'nom'> | undefined): string =>
  (radio?.nom ?? '').charAt(0).toUpperCase();

/**
 * The initial that the index shows for the grid scrolled to `offset`: the first initial that
 * the top row brings in after the previous row's last one, else the top row's own. `undefined`
 * when no radio stands at the top row.
 */
export function letterAtOffset(
  radios: readonly Pick<Radio, 'nom'>[],
  offset: number,
  rowHeight: number,
  columns: number,
): string | undefined {
  const first = Math.round(offset / rowHeight) * columns;
  const top = radios[first];
  if (!top) return undefined;
  const before = radios[first - 1];
  if (before) {
    const previous = firstCharacter(before);
    for (let step = 1; step < columns; step += 1) {
      const next = firstCharacter(radios[first + step]);
      if (next !== previous) return next;
    }
  }
  return firstCharacter(top);
}

/** The key of the text that takes the grid's place when the shown list is empty. */
export function emptyTextKey(
  tab: RadiosWallTab,
  status: LocationStatus | undefined,
): TranslationKey {
  if (tab !== 'location') return 'screens.murDesRadios.noResult';
  switch (status) {
    case 'loading':
      return 'common.loading';
    case 'noGeoloc':
      return 'common.noGeoloc';
    case 'noGeolocPhone':
      return 'common.noGeolocPhone';
    case 'noResult':
      return 'common.noResultGeoloc';
    case 'error':
      return 'common.error';
    default:
      return 'screens.murDesRadios.noResult';
  }
}
