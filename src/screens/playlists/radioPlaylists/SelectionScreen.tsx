/*
 * Offers the FM radios as a grid of logos that a search text narrows down, and opens a radio's
 * playlist page at a press. The radios come from the store and pass through `selectionRadios` at
 * each change of the store's list or the text; the layout gives the number of columns, from which
 * the tile size follows. At opening, the logos are also fetched ahead, apart from what the grid
 * shows.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { styled } from '@/app/theme';
import { SearchField, useLayout } from '@/components';
import { navigationActions } from '@/navigation';
import { Player, type PlayerHandle } from '@/player';
import type { Radio } from '@/records';
import { analytics, imageUrl, radioHelpers } from '@/services';
import { radiosStore, useStoreSelector } from '@/store';

import { SelectionTile, TILE_MARGIN } from './SelectionTile';

const { PLAYER_HEIGHT } = constants;

/** The FM radios whose names hold the text, in name order; web radios never show here. */
export function selectionRadios(radios: Record<string, Radio>, text: string): Radio[] {
  // The sort takes the store's record and gives what the type filter works on, so it has to come
  // first.
  const fm = radioHelpers.typeRadio(radioHelpers.sortRadios(radios), 'radio');
  return radioHelpers.filterRadios(fm, text);
}

/**
 * The whole radio travels as a route parameter: the playlist page reads it from there and does not
 * look it up in the store.
 */
function openPlaylist(radio: Radio): void {
  analytics.event(radio.nom, 'TOUCH', 'selection_radios');
  navigationActions().navigate('playlistRadio', {
    previous_screen: 'selection',
    radio,
    title: radio.nom,
  });
}

/** The grid of the FM radios' logos, filtered by name, each opening that radio's playlist. */
export function SelectionScreen() {
  const { t } = useTranslator();
  const { gridColumns: columns, width } = useLayout();
  const insets = useSafeAreaInsets();
  const player = useRef<PlayerHandle>(null);
  const [text, setText] = useState('');
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const shown = useMemo(() => selectionRadios(radios, text), [radios, text]);
  // Each tile has a margin on both sides, so the margins are taken off before the width is shared
  // out. A width of 390 in 3 columns gives (390 - 48) / 3 = 114, and 3 × (114 + 16) fills the 390
  // again.
  const size = (width - 2 * TILE_MARGIN * columns) / columns;

  // Reads the store directly so that it depends on nothing and runs once at mount; radios that
  // reach the store later are not fetched ahead.
  useEffect(() => {
    analytics.page('playlist_des_radios');
    // Takes the stored radios of both kinds and skips those without a logo. The source and width
    // must match those of `SelectionTile`, or the images fetched here would not be the ones the
    // tiles ask for.
    const addresses = Object.values(radiosStore.store.getState().radios).flatMap((radio) =>
      radio.logoId ? [imageUrl(radio.logoId, { source: 'iphone', width: 200 })] : [],
    );
    if (addresses.length > 0) {
      // A failure is only logged, as each tile asks for its own image anyway.
      Image.prefetch(addresses).catch((error: unknown) =>
        logger.debug('Selection logos not preloaded', error),
      );
    }
  }, []);

  // The "no result" text also shows while the store holds no radio at all, not just after a search
  // without a match.
  return (
    <Page testID="selection-screen">
      <Description>{t('screens.selection.description')}</Description>
      <SearchRow>
        <SearchField
          testID="selection-search"
          text={text}
          onChange={setText}
          placeholder={t('screens.selection.searchRadioPlaceholder')}
        />
      </SearchRow>
      {shown.length === 0 ? (
        <NoResult testID="selection-no-result">{t('screens.murDesRadios.noResult')}</NoResult>
      ) : (
        <FlatList
          // A new column count builds a new grid.
          key={`selection-${columns}`}
          testID="selection-grid"
          data={shown}
          numColumns={columns}
          keyExtractor={(radio) => radio.id}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + PLAYER_HEIGHT }}
          renderItem={({ item }) => (
            <SelectionTile
              testID={`selection-tile-${item.id}`}
              size={size}
              logoId={item.logoId}
              onPress={() => openPlaylist(item)}
              accessibility={{
                hint: t('screens.selection.a11y.radioAction', { radio: item.nom }),
                label: item.nom,
              }}
            />
          )}
        />
      )}
      <PlayerBar>
        <Player ref={player} />
      </PlayerBar>
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Description = styled.Text`
  ${({ theme }) => theme.fonts.lightGreyText};
  text-align: center;
  margin: 15px 15px 10px 15px;
`;

// In line with the tiles' logos, which stand 2 × TILE_MARGIN from the edges.
const SearchRow = styled.View`
  padding: 0 ${2 * TILE_MARGIN}px ${TILE_MARGIN}px;
`;

const NoResult = styled.Text`
  ${({ theme }) => theme.fonts.listText};
  text-align: center;
  margin-top: 40px;
`;

/**
 * Lies over the bottom of the page and takes no room in its flow. The grid makes up for that with
 * a bottom padding of PLAYER_HEIGHT plus the safe-area inset, so its last row can scroll clear of
 * the bar.
 */
const PlayerBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;
