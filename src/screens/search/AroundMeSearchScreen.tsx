import { useEffect, useMemo } from 'react';

import { emitterHub } from '@/app/emitterHub';
import { type TranslationKey, useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { RadiosPending, useRadiosKnown } from '@/components';
import type { Radio } from '@/records';
import { locationPermission, radioHelpers } from '@/services';
import { geolocStore, type LocationStatus, radiosStore, useStoreSelector } from '@/store';

import { CentredText } from './CentredText';
import { SearchFrameView } from './SearchFrameView';
import { SectionedRadioList } from './SectionedRadioList';
import { useSearchFrame } from './useSearchFrame';

/** Rows drawn in each pass. */
const BATCH = 20;

/** What a running position watch reports; a new visit leaves it in place. */
const WATCH_STATUSES: readonly (LocationStatus | undefined)[] = ['loading', 'fetched', 'noResult'];

/** The text of an empty list, by where the search for the department stands. */
export function aroundMeEmptyKey(status: LocationStatus | undefined): TranslationKey {
  return status && status !== 'fetched' && status !== 'noResult'
    ? `common.${status}`
    : 'common.noResultGeoloc';
}

function isRadio(entry: Radio | undefined | null): entry is Radio {
  return typeof entry === 'object' && entry !== null && typeof entry.id === 'string';
}

/** Asks for the permission to use the position, then for the listener's department. */
function checkPermission(): void {
  locationPermission.checkAuthorization().then(
    (granted) => {
      if (!granted) {
        geolocStore.actions.setStatus('noGeoloc');
        return;
      }
      const { status } = geolocStore.store.getState();
      if (!WATCH_STATUSES.includes(status)) geolocStore.actions.setStatus(undefined);
      // The drawer's position watch finds the department and its radios.
      emitterHub.DepartmentEmitter.send(true);
    },
    (error: unknown) => logger.warn('Unable to check auth', error),
  );
}

/** The radios of the listener's department, in letter sections. */
export function AroundMeSearchScreen() {
  const frame = useSearchFrame('autour_de_moi');
  const { t } = useTranslator();
  const geolocRadios = useStoreSelector(radiosStore.store, (state) => state.geolocRadios);
  const status = useStoreSelector(geolocStore.store, (state) => state.status);
  const radiosKnown = useRadiosKnown();
  // A list restored from the phone may hold an entry that is no radio: it gets no row.
  const sections = useMemo(
    () => radioHelpers.radiosBySection(geolocRadios.filter(isRadio)),
    [geolocRadios],
  );

  useEffect(checkPermission, []);

  return (
    <SearchFrameView frame={frame} testID="around-me-search">
      {sections.length > 0 ? (
        <SectionedRadioList
          testID="around-me-search-list"
          sections={sections}
          onPress={frame.press}
          letterIndex={false}
          initialCount={BATCH}
          batchSize={BATCH}
          showsScrollIndicator
        />
      ) : !radiosKnown ? (
        <RadiosPending testID="around-me-search-pending" />
      ) : (
        <CentredText testID="around-me-search-status" text={t(aroundMeEmptyKey(status))} />
      )}
    </SearchFrameView>
  );
}
