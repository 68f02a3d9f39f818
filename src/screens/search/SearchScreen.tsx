/*
 * Shows either the menu or the live search under one search field, with the player bar below. The
 * live search hook holds the text, the results and the sorted radio lists; its searching and
 * loading flags choose what is drawn. Menu rows navigate to sub-screens and mostly hand over a
 * sorted list, while a press on a result goes through the player's handle. Result sections are
 * built from plain arrays of rows, so an empty one disappears with its header.
 */
import { useCallback, useRef, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  buildPlayRadioAccessibility,
  MenuRow,
  RadiosPending,
  SearchField,
  searchListKeyboard,
  useRadiosKnown,
  wideWindow,
} from '@/components';
import { navigationActions } from '@/navigation';
import type { PlayerHandle } from '@/player';
import type { LiveSearchResult, Radio } from '@/records';
import { radiosStore } from '@/store';
import { TabPlayer } from '@/screens/radio';

import { CentredText } from './CentredText';
import { LiveSearchRow } from './LiveSearchRow';
import { RadioResultRow } from './RadioResultRow';
import { SearchAccordion } from './SearchAccordion';
import { useLiveSearch, type LiveSearchResults } from './useLiveSearch';

const { PLAYER_HEIGHT } = constants;

/** The menu's rows below the radio row, each opening the sub-screen of its key. */
const MENU_ROWS = ['webradio', 'genre', 'theme', 'lastRadios', 'favorites'] as const;
/**
 * Paired by position with RADIO_ROUTES: the item at index 1, radiosRegion, opens regionSearch.
 * Adding or moving an entry means changing both arrays alike.
 */
const RADIO_ITEMS = ['radiosName', 'radiosRegion', 'radiosAroundMe'] as const;
const RADIO_ROUTES = ['radioSearch', 'regionSearch', 'aroundMeSearch'] as const;

/** The search tab: a menu of the ways to find a radio, or the live search once the listener types. */
export function SearchScreen() {
  const { t } = useTranslator();
  // Filled in by the player bar at the bottom of the page; it is null until then, and a press on a
  // result is dropped.
  const playerRef = useRef<PlayerHandle>(null);
  const search = useLiveSearch();
  const radiosKnown = useRadiosKnown();
  // Holds two lists: fm goes to the search by name, all goes to the menu rows below the accordion.
  const { sorted } = search;

  // The player's handle is read at the press: nothing plays before the bar has mounted.
  const play = useCallback((radio: Radio) => playerRef.current?.playRadio(radio), []);

  const openRadioItem = (index: number) => {
    // An index outside the table gives undefined, and the press is ignored.
    const route = RADIO_ROUTES[index];
    if (!route) return;
    if (route === 'radioSearch') {
      navigationActions().navigate(route, { previous_screen: 'search', sortedRadios: sorted.fm });
    } else {
      // The region and around-me screens get no radio list as a parameter.
      navigationActions().navigate(route, { previous_screen: 'search' });
    }
  };

  return (
    <Page testID="search-screen">
      <TopBar style={wideWindow.list}>
        <SearchField
          testID="search-field"
          text={search.text}
          onChange={search.setText}
          placeholder={t('screens.search.smartSearch')}
        />
      </TopBar>
      <Content style={wideWindow.list}>
        {!search.searching ? (
          <ScrollView
            testID="search-menu"
            contentContainerStyle={{ paddingBottom: PLAYER_HEIGHT }}
            {...searchListKeyboard}
          >
            <SearchAccordion
              testID="search-radio"
              label={t('screens.search.radio')}
              items={RADIO_ITEMS.map((item) => t(`screens.search.${item}`))}
              onPress={openRadioItem}
            />
            {MENU_ROWS.map((row) => {
              // The row's key serves twice: "genre" reads the text screens.search.genre and opens
              // the route genreSearch. A new row therefore needs both a translation and a route
              // that follow this pattern.
              const label = t(`screens.search.${row}`);
              return (
                <MenuRow
                  key={row}
                  testID={`search-menu-${row}`}
                  label={{ asIs: label }}
                  borderTop={false}
                  onPress={() =>
                    navigationActions().navigate(`${row}Search`, {
                      previous_screen: 'search',
                      sortedRadios: sorted.all,
                    })
                  }
                  accessibility={{
                    hint: t('screens.search.a11y.accessSearch', { searchItem: label }),
                    label,
                  }}
                />
              );
            })}
          </ScrollView>
        ) : search.loading ? (
          <Busy>
            <ActivityIndicator testID="search-busy" size="large" color={theme.colors.primary} />
          </Busy>
        ) : isEmpty(search.results) && !radiosKnown ? (
          <RadiosPending testID="search-pending" />
        ) : isEmpty(search.results) ? (
          <CentredText testID="search-no-result" text={t('screens.search.noResult')} />
        ) : (
          <SearchResults results={search.results} onPlay={play} />
        )}
      </Content>
      <TabPlayer mode="tab" playerRef={playerRef} />
    </Page>
  );
}

/**
 * Decides between the results and the messages shown in their place. The caller tests it only
 * after loading has ended, then uses radiosKnown to tell "still waiting for radios" from "no
 * result".
 */
function isEmpty({ radios, webradios, titles, artists }: LiveSearchResults): boolean {
  return radios.length + webradios.length + titles.length + artists.length === 0;
}

interface SearchResultsProps {
  results: LiveSearchResults;
  /**
   * Takes a whole radio, so live results must first be resolved from their radio id.
   */
  onPlay: (radio: Radio) => void;
}

/** The live results in their four sections, those with no result left out. */
function SearchResults({ results, onPlay }: SearchResultsProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  // The section name is part of the test id, which keeps an FM result such as search-radio-2 apart
  // from a web one such as search-webradio-101.
  const radioRows = (radios: Radio[], section: string) =>
    radios.map((radio) => (
      <RadioResultRow
        key={radio.id}
        testID={`search-${section}-${radio.id}`}
        radio={radio}
        onPress={() => onPlay(radio)}
        accessibility={buildPlayRadioAccessibility(i18n, radio.nom)}
      />
    ));
  // Titles and artists come as results that carry only a radio id for the lookup. flatMap lets a
  // result yield no row at all, so a section whose results all drop out ends up empty and loses
  // its header too.
  const liveRows = (list: LiveSearchResult[], section: string) =>
    list.flatMap((result, index) => {
      // The radio as the list holds it now; a result on a radio it no longer holds is left out.
      const radio = radiosStore.store.getState().radios[result.radioId];
      // The own-property check matters because the id is used as a key on a plain object: an id
      // such as "constructor" would otherwise find an inherited member and pass for a radio.
      if (!radio || !Object.hasOwn(radiosStore.store.getState().radios, result.radioId)) return [];
      return [
        <LiveSearchRow
          // One radio airs one title, but a server may repeat a result.
          key={`${result.radioId}-${index}`}
          testID={`search-${section}-${result.radioId}`}
          radio={radio}
          liveSearch={result}
          onPress={() => onPlay(radio)}
          accessibility={buildPlayRadioAccessibility(i18n, radio.nom)}
        />,
      ];
    });
  // The order is fixed: FM radios, web radios, titles, then artists.
  return (
    <ScrollView
      testID="search-results"
      contentContainerStyle={{ paddingBottom: PLAYER_HEIGHT }}
      {...searchListKeyboard}
    >
      <Section title={t('screens.search.radioSection')} testID="search-section-radios">
        {radioRows(results.radios, 'radio')}
      </Section>
      <Section title={t('screens.search.webradioSection')} testID="search-section-webradios">
        {radioRows(results.webradios, 'webradio')}
      </Section>
      <Section title={t('screens.search.titleSection')} testID="search-section-titles">
        {liveRows(results.titles, 'title')}
      </Section>
      <Section title={t('screens.search.artistSection')} testID="search-section-artists">
        {liveRows(results.artists, 'artist')}
      </Section>
    </ScrollView>
  );
}

function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  /**
   * Must be the row array itself, passed as the single child. With a second child beside it, React
   * would wrap both in an outer array, whose length is 2 even when there are no rows.
   */
  children: ReactNode[];
}) {
  // Leaves out the header along with the rows, so no title stands over an empty section.
  if (children.length === 0) return null;
  return (
    <>
      <SectionHeader testID={testID}>
        <SectionTitle accessibilityRole="header" aria-level={2}>
          {title.toUpperCase()}
        </SectionTitle>
      </SectionHeader>
      {children}
    </>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const TopBar = styled.View`
  padding: 8px 16px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

/**
 * The bottom margin keeps the menu and the results clear of the height of the player bar.
 */
const Content = styled.View`
  flex: 1;
  margin-bottom: ${PLAYER_HEIGHT}px;
`;

/**
 * Centres the spinner in the space between the search field and the player.
 */
const Busy = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const SectionHeader = styled.View`
  padding: 16px 16px 6px 16px;
  border-bottom-width: 1px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
`;

const SectionTitle = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.itemBold};
  color: ${({ theme: appTheme }) => appTheme.colors.secondary};
`;
