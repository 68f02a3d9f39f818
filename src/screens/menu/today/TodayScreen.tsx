/*
 * Joins the radio store with the shortcut ids that the host reports, and passes both to the tiles
 * and the list below. A press only sends a request to the host; the tiles change when the host's
 * own list comes back through the ids hook, so no local copy is edited here.
 */
import { useCallback, useMemo } from 'react';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { RadiosPending, showAlert, useRadiosKnown } from '@/components';
import { getHostModule } from '@/host';
import { Player } from '@/player';
import { radioHelpers } from '@/services';
import { holdsRecord, radiosStore, useStoreSelector } from '@/store';

import { useShortcutIds } from './shortcutIds';
import { ShortcutRadioList } from './ShortcutRadioList';
import { ShortcutTiles } from './ShortcutTiles';

/**
 * Two tiles of half the window's width fill the strip.
 */
const MAX_SHORTCUTS = 2;

/** The radios of the app's widget: the host keeps them, the page asks it to add or remove one. */
export function TodayScreen() {
  const i18n = useTranslator();
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  // Sorted again only when the store's radios change, not when the shortcuts do.
  const sortedRadios = useMemo(() => radioHelpers.sortRadios(radios), [radios]);
  const radiosKnown = useRadiosKnown();
  const ids = useShortcutIds();

  // An id that the store lacks gives undefined, which the tiles draw as a placeholder.
  const radioOf = useCallback(
    (id: string) => (holdsRecord(radios, id) ? radios[id] : undefined),
    [radios],
  );
  const add = useCallback(
    (id: string) => {
      // With one id, 1 < 2 and the host is asked; with two, the alert shows instead. Without a
      // host module the press does nothing.
      if (ids.length < MAX_SHORTCUTS) getHostModule('RadioModule')?.addDynamicShortcutForRadio(id);
      else showAlert(i18n, 'screens.today.title', 'screens.today.warning');
    },
    [i18n, ids.length],
  );
  const remove = useCallback(
    (id: string) => getHostModule('RadioModule')?.removeDynamicShortcutForRadio(id),
    [],
  );

  return (
    <Page testID="today-screen">
      <Head>
        <Subtitle>{i18n.t('screens.today.subtitle')}</Subtitle>
        <ShortcutTiles ids={ids} radioOf={radioOf} onRemove={remove} />
      </Head>
      {radiosKnown ? (
        <ShortcutRadioList sortedRadios={sortedRadios} onRadioPress={add} />
      ) : (
        <RadiosPending testID="shortcut-pending" />
      )}
      <Player />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Head = styled.View`
  align-items: center;
  padding: 12px 0;
`;

const Subtitle = styled.Text`
  ${({ theme }) => theme.fonts.backgroundLabel};
  text-transform: uppercase;
`;
