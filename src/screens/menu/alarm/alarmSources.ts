import type { TranslationKey } from '@/app/i18n';
import type { Radio } from '@/records';

/** Where the alarm's radio is chosen from. */
export type AlarmTab = 'list' | 'location' | 'favorite';

export const ALARM_TABS: readonly { tab: AlarmTab; icon: 'list' | 'location' | 'favori' }[] = [
  { tab: 'list', icon: 'list' },
  { tab: 'location', icon: 'location' },
  { tab: 'favorite', icon: 'favori' },
];

/** The carousel's list: the source, then the same radios again, so that it opens mid-way. */
export function carouselList(source: readonly Radio[]): Radio[] {
  return [...source, ...source];
}

/** The text of an empty source: the location tab tells how the search for radios nearby went. */
export function emptySourceKey(tab: AlarmTab, status: string | undefined): TranslationKey {
  if (tab === 'favorite') return 'screens.alarm.noFavorite';
  if (tab === 'location') {
    if (status === 'loading') return 'common.loading';
    if (status === 'noGeoloc') return 'common.noGeoloc';
    if (status === 'noGeolocPhone') return 'common.noGeolocPhone';
    if (status === 'error') return 'common.error';
  }
  return 'common.noResultGeoloc';
}
