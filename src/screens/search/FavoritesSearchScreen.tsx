/*
 * Joins two live store selections, the radio list and the favourites map, into one list and shows
 * one of three bodies: the rows, a pending notice or the empty message. Both selections are
 * subscribed to, so a change in either one recomputes the list while the screen is open.
 */
import { useMemo } from 'react';

import { useTranslator } from '@/app/i18n';
import { RadiosPending, useRadiosKnown } from '@/components';
import { radioHelpers } from '@/services';
import { radiosStore, userStore, useStoreSelector } from '@/store';

import { CentredText } from './CentredText';
import { PlainRadioList } from './PlainRadioList';
import { SearchFrameView } from './SearchFrameView';
import { useSearchFrame } from './useSearchFrame';

/** The listener's favourite radios and web radios by name, following the favourites. */
export function FavoritesSearchScreen() {
  const frame = useSearchFrame('favoris');
  const { t } = useTranslator();
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const favorites = useStoreSelector(userStore.store, (state) => state.favoriteRadios);
  const radiosKnown = useRadiosKnown();
  const list = useMemo(() => radioHelpers.favoriteRadios(radios, favorites), [radios, favorites]);
  // Favourites are shown from the radio list: without it, none can be told gone.
  const waiting = !radiosKnown && Object.values(favorites).some((favorite) => favorite);
  // The order of the tests matters: rows win as soon as there is one, and the empty message comes
  // last, so it is not shown while favourites exist but their radios are still unknown. `waiting`
  // looks at the map's values because a key can remain with an `undefined` entry.
  return (
    <SearchFrameView frame={frame} testID="favorites-search">
      {list.length > 0 ? (
        <PlainRadioList testID="favorites-search-list" radios={list} onPress={frame.press} />
      ) : waiting ? (
        <RadiosPending testID="favorites-search-pending" />
      ) : (
        <CentredText
          testID="favorites-search-empty"
          text={t('screens.favoritesSearch.noFavorite')}
        />
      )}
    </SearchFrameView>
  );
}
