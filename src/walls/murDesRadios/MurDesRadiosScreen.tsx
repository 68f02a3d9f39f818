/*
 * Shows radios as a grid of logos with a search field, three tabs and an alphabet index beside the
 * grid. Tab and search text pick the `shown` list out of the stores, and the index letters and the
 * scroll positions are worked out from that list. Control between grid and index runs both ways:
 * scrolling selects a letter, and choosing a letter scrolls the grid. Both ways rely on rows of
 * one fixed height, computed from the screen width. A press on a logo reaches the player through a
 * link that the player bar at the bottom fills in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type View,
} from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import {
  ALPHABET_WIDTH,
  AlphabetIndex,
  type AlphabetIndexHandle,
  type AlphabetLayout,
  buildPlayRadioAccessibility,
  SearchField,
  type TopTab,
  TopTabs,
  uiUtils,
  useLayout,
  useRadiosKnown,
  useRovingFocus,
} from '@/components';
import { playerLink } from '@/player';
import type { Radio } from '@/records';
import { TabPlayer } from '@/screens/radio';
import { analytics, radioHelpers } from '@/services';
import { geolocStore, radiosStore, userStore, useStoreSelector } from '@/store';

import { checkLocation } from './locationCheck';
import { preloadLogos } from './logoAddress';
import { RadioLogoCell, TILE_MARGIN } from './RadioLogoCell';
import { emptyTextKey, letterAtOffset, type RadiosWallTab } from './radiosWallLetters';

/**
 * The order counts: `TopTabs` reports a position, and `pressTab` looks the name up here.
 */
const TABS: readonly (TopTab & { name: RadiosWallTab })[] = [
  { type: 'text', name: 'radio' },
  { type: 'text', name: 'webradio' },
  { type: 'icon', name: 'location' },
];

const TAB_CHAPTERS: Readonly<Record<RadiosWallTab, string>> = {
  radio: 'radios',
  webradio: 'webradios',
  location: 'radios_geoloc',
};

/**
 * Holds until `measureRow` has the real place of the row.
 */
const NO_LAYOUT: AlphabetLayout = { y: 0, height: 0 };
/** The logos, one stop of the keyboard together. */
const LOGOS = { items: '[role="button"]', layout: 'grid', ring: true } as const;

/** The FM radios, the web radios or the radios around, as logos filtered by name. */
export function MurDesRadiosScreen() {
  const { t, lang } = useTranslator();
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const radiosKnown = useRadiosKnown();
  const geolocRadios = useStoreSelector(radiosStore.store, (state) => state.geolocRadios);
  const department = useStoreSelector(geolocStore.store, (state) => state.department);
  const status = useStoreSelector(geolocStore.store, (state) => state.status);
  const { radiosWallColumns: columns, width } = useLayout();
  const [text, setText] = useState('');
  const [tab, setTab] = useState<RadiosWallTab>('radio');
  const [indexLayout, setIndexLayout] = useState(NO_LAYOUT);
  // Passed as an initialiser, so one link is made and kept for the life of the screen.
  const [link] = useState(playerLink);
  const alphabet = useRef<AlphabetIndexHandle>(null);
  const grid = useRef<FlatList<Radio>>(null);
  const logos = useRovingFocus<View>(LOGOS);

  // Each tile has its margin on both sides. With 360 left beside the index and 3 columns: (360 -
  // 48) / 3 = 104 for a tile, and 104 + 16 = 120 for a row.
  const tileSide = (width - ALPHABET_WIDTH - 2 * TILE_MARGIN * columns) / columns;
  const rowHeight = tileSide + 2 * TILE_MARGIN;

  // Depends on the radios alone, so typing or changing tab does not sort again.
  const sorted = useMemo(() => {
    const all = radioHelpers.sortRadios(radios);
    return {
      radio: radioHelpers.typeRadio(all, 'radio'),
      webradio: radioHelpers.typeRadio(all, 'webradio'),
    };
  }, [radios]);

  // Every input counts: a radio list or radios around that arrive late are shown at once.
  const shown = useMemo(() => {
    // The radios around enter the filter in the order of the store, without the sort and type
    // split of the other two lists.
    const source = tab === 'location' ? geolocRadios : sorted[tab];
    return radioHelpers.filterRadios(source, text);
    // The department is an input too: its radios come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sorted, geolocRadios, tab, text, columns, department]);
  const letters = useMemo(() => radioHelpers.addLetters(shown, uiUtils.commonLetters), [shown]);

  // A new list starts on its first initial.
  useEffect(() => {
    // The index is not mounted while the list is empty, hence the test of the ref; at 0 there is
    // nothing to change.
    if (shown.length > 0 && alphabet.current && alphabet.current.index !== 0) {
      alphabet.current.setIndex(0);
    }
  }, [shown]);

  // Once, at the size of the tiles of that moment.
  useEffect(() => {
    // The size must be the one the cells get, since it is part of the address: a tile of 104 asks
    // for a width of 416, and another size would miss the cache.
    preloadLogos(Object.values(radiosStore.store.getState().radios), tileSide);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      userStore.actions.setWallType('murDesRadios');
      // One flag for each focus. Leaving the tab turns it off, and a permission answer that comes
      // later is dropped. The empty dependency list keeps the callback stable; a new one at each
      // render would repeat the check while the screen is in focus.
      let active = true;
      checkLocation(() => active);
      return () => {
        active = false;
      };
    }, []),
  );

  const selectLetter = useCallback(
    (letter: string | undefined) => {
      const index = alphabet.current;
      if (!index) return;
      const position = letter === undefined ? -1 : letters.indexOf(letter);
      // A letter that the index does not hold falls back to the first entry.
      const next = position < 0 ? 0 : position;
      // Scroll events come in numbers, so the index is touched only when its letter really
      // changes.
      if (index.index !== next) index.setIndex(next);
    },
    [letters],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // At an offset of 250 with rows of 120 and 3 columns, the top row is round(2.08) = 2 and
      // starts at radio 6.
      const letter = letterAtOffset(shown, event.nativeEvent.contentOffset.y, rowHeight, columns);
      if (letter !== undefined) selectLetter(letter);
    },
    [shown, rowHeight, columns, selectLetter],
  );

  const jumpToLetter = useCallback(
    (position: number) => {
      // "#" is no name's first character: it gives the top row.
      const row = uiUtils.findFirstIndex(shown, letters[position] ?? '#', columns);
      // `row` counts rows, not radios: row 4 at 120 each gives an offset of 480.
      grid.current?.scrollToOffset({ offset: row * rowHeight, animated: false });
    },
    [shown, letters, columns, rowHeight],
  );

  const pressTab = useCallback((index: number) => {
    const pressed = TABS[index];
    if (!pressed) return;
    analytics.event('', 'TOUCH', 'mur_radios', TAB_CHAPTERS[pressed.name]);
    setTab(pressed.name);
  }, []);

  const playRadio = useCallback(
    (radio: Radio) => {
      analytics.event(radio.nom, 'TOUCH', 'mur_radios', 'radios');
      // The handle is read at the press, not at render, so the player may attach it after this
      // callback was made.
      link.handle.playRadio(radio);
    },
    [link],
  );

  const renderItem = useCallback<ListRenderItem<Radio>>(
    ({ item }) => (
      <RadioLogoCell
        testID={`radios-wall-radio-${item.id}`}
        size={tileSide}
        logoId={item.logoId}
        onPress={() => playRadio(item)}
        accessibility={buildPlayRadioAccessibility({ t, lang }, item.nom)}
      />
    ),
    [tileSide, playRadio, t, lang],
  );

  // With several columns the list counts in rows here: row 5 at 120 starts at 600. The height must
  // match what a tile and its margins really take up.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Radio> | null | undefined, row: number) => ({
      length: rowHeight,
      offset: rowHeight * row,
      index: row,
    }),
    [rowHeight],
  );

  const measureRow = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // The measured row reaches under the player bar, so the bar's height is taken off, as the
    // grid's bottom margin does.
    setIndexLayout({ y, height: height - constants.PLAYER_HEIGHT });
  }, []);

  // The grid's key holds the column count, because a `FlatList` cannot change it once mounted, and
  // the tab, so that another tab starts with a new grid at the top.
  return (
    <Root testID="radios-wall">
      <Body testID="radios-wall-body">
        <TopTabs tabs={TABS} onPress={pressTab} testID="radios-wall-tabs" />
        <SearchRow>
          <SearchField
            testID="radios-wall-search"
            text={text}
            onChange={setText}
            placeholder={t('screens.murDesRadios.searchRadioPlaceholder')}
          />
        </SearchRow>
        {shown.length === 0 ? (
          <Empty>
            <EmptyText testID="radios-wall-empty">
              {t(radiosKnown ? emptyTextKey(tab, status) : 'common.loadingRadios')}
            </EmptyText>
          </Empty>
        ) : (
          <Content onLayout={measureRow} ref={logos}>
            <FlatList
              key={`murDesRadios${columns}${tab}`}
              ref={grid}
              testID="radios-wall-grid"
              style={{ marginBottom: constants.PLAYER_HEIGHT }}
              data={shown}
              numColumns={columns}
              keyExtractor={(radio) => radio.id}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              onScroll={onScroll}
              scrollEventThrottle={100}
              showsVerticalScrollIndicator={false}
            />
            <AlphabetIndex
              ref={alphabet}
              testID="radios-wall-index"
              letters={letters}
              onChange={jumpToLetter}
              layout={indexLayout}
            />
          </Content>
        )}
      </Body>
      <TabPlayer mode="tab" playerRef={link.set} />
    </Root>
  );
}

const Root = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Body = styled.View`
  flex: 1;
`;

const SearchRow = styled.View`
  padding: 8px 16px;
`;

/**
 * A row, so that the index stands beside the grid.
 */
const Content = styled.View`
  flex: 1;
  flex-direction: row;
`;

/**
 * The bottom padding centres the text in the space above the player bar.
 */
const Empty = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 32px ${constants.PLAYER_HEIGHT}px 32px;
`;

const EmptyText = styled.Text`
  text-align: center;
  ${({ theme }) => theme.fonts.listText};
`;
