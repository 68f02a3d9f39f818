/*
 * Draws the page of top artists, while the hook it calls does the fetching and keeps the state of
 * the search and the sheet. The top list reaches the grid through the radios store, which the hook
 * fills; search results and the opened artist come straight from the hook. A tap on a cell or a
 * result asks the hook for that artist, and the sheet opens once a record has arrived. A single
 * player sits at the foot of the page, and the sheet drives it through a ref.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { type I18nValue, useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  BottomSheet,
  LoadingWheel,
  PlaceholderImage,
  SearchField,
  useLayout,
  webOnly,
} from '@/components';
import { useCurrentRouteParams } from '@/navigation';
import { Player, type PlayerHandle } from '@/player';
import type { TopArtist } from '@/records';
import { api, imageUrl } from '@/services';
import { radiosStore, useStoreSelector } from '@/store';
import { ArtistSheet } from '@/screens/artist';

import { useTopArtists, type TopLookups } from './useTopArtists';

/**
 * Hand in a stable object: the hook's search effect depends on it, so a new one on each render
 * restarts the pause and can ask again for the same text.
 */
export interface TopScreenProps {
  /** The server's artists; the app's own unless a test hands in others. */
  lookups?: TopLookups;
}

/**
 * The margin of both sides together: the page body takes half of it left and right, and cellSize
 * subtracts the whole.
 */
const MARGIN = constants.IS_TABLET ? 120 : 60;
const CELL_GAP = 16;

/** The side of a cell: the width shared by the columns, never below 1. */
export function cellSize(width: number, columns: number): number {
  // A column count of 0 would divide by zero below, so it counts as 1.
  const safeColumns = Math.max(1, columns);
  // Each column pays for its own gap, the last one included. With a width of 390, a margin of 60
  // and 3 columns: (390 - 60 - 48) / 3 = 94, and 3 cells of 94 + 16 fill the 330 px left between
  // the margins.
  return Math.max(1, (width - MARGIN - CELL_GAP * safeColumns) / safeColumns);
}

interface CellProps {
  artist: TopArtist;
  /**
   * The photo's side without its gap, which the cell adds as a right margin.
   */
  size: number;
  i18n: I18nValue;
  onPress: (id: string) => void;
}

/**
 * The picture is requested at a whole width, so a side of 97.33 asks for 98. The name is 10 px
 * narrower than the photo and starts 5 px in, which centres it under the photo and not under the
 * photo plus its gap.
 */
const ArtistCell = memo(function ArtistCell({ artist, size, i18n, onPress }: CellProps) {
  return (
    <Pressable
      testID={`top-artist-${artist.idArtiste}`}
      onPress={() => onPress(artist.idArtiste)}
      style={({ pressed }) => ({ opacity: pressed ? 0.65 : 1, marginBottom: 12 })}
      accessibilityRole="button"
      accessibilityLabel={artist.nomArtiste}
      accessibilityHint={i18n.t('screens.top.a11y.artist', { artist: artist.nomArtiste })}
    >
      <PlaceholderImage
        source={{
          uri: imageUrl(artist.iidPhoto, { source: 'iphone', width: Math.ceil(size) }),
        }}
        style={{ width: size, height: size, marginRight: CELL_GAP, marginVertical: 8 }}
        // The cell itself carries the artist's name.
        accessibilityLabel=""
      />
      <CellName numberOfLines={1} style={{ width: size - 10, marginLeft: 5 }}>
        {artist.nomArtiste}
      </CellName>
    </Pressable>
  );
});

/** The artists of the moment in a grid of photos, a search by name, and the artist picked. */
export function TopScreen({ lookups = api.artists }: TopScreenProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  const { initialArtistId } = useCurrentRouteParams('top');
  const insets = useSafeAreaInsets();
  const { width, artistColumns: columns } = useLayout();
  // Read from the store and not from the hook's result, so a failed request still leaves an
  // earlier list to show.
  const topArtists = useStoreSelector(radiosStore.store, (state) => state.topArtists);
  // Null until the player has mounted, which is why the sheet's title press reads it at the time
  // of the tap and does nothing when it is null.
  const player = useRef<PlayerHandle>(null);
  // Only pressCell raises busy. A search result clears the text instead, which hides the results
  // panel, and the route's initial artist loads with no sign on the page until its sheet opens or
  // a toast reports the failure.
  const top = useTopArtists(lookups, initialArtistId);
  const size = cellSize(width, columns);
  const { pressCell } = top;
  const onCell = useCallback((id: string) => pressCell(id), [pressCell]);

  let content;
  // Loading comes first, so the spinner shows even when the store already holds a list.
  if (top.loading) {
    content = <Spinner testID="top-loading" color={theme.colors.primary} />;
  } else if (topArtists.length === 0) {
    // Reached once the request has settled with nothing in the store, whether it failed or brought
    // an empty list.
    content = <ErrorText testID="top-error">{t('screens.top.errorWSTopArtist')}</ErrorText>;
  } else {
    // FlatList can't change numColumns once mounted, so the column count is also its key: a
    // rotation that changes the count builds a new list, which loses its scroll position.
    content = (
      <FlatList
        key={columns}
        testID="top-grid"
        data={topArtists}
        numColumns={columns}
        keyExtractor={(artist) => artist.idArtiste}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }) => (
          <ArtistCell artist={item} size={size} i18n={i18n} onPress={onCell} />
        )}
      />
    );
  }

  // Order matters, as later siblings are drawn over earlier ones: the results panel follows the
  // grid inside the content, and the busy veil follows the body. The player bar comes after the
  // veil and so stays above it. The search field is disabled for as long as the sheet is shown.
  return (
    <Page testID="top-screen">
      <Body style={{ marginHorizontal: MARGIN / 2 }} testID="top-body">
        <SearchField
          text={top.searchText}
          onChange={top.setSearchText}
          placeholder={t('screens.top.searchArtistPlaceholder')}
          disable={top.sheetShown}
          testID="top-search"
        />
        <Heading>{t('screens.top.title').toUpperCase()}</Heading>
        <Content style={{ marginBottom: constants.PLAYER_HEIGHT }}>
          {content}
          {top.results.length > 0 ? (
            <Results testID="top-results">
              {top.results.map((artist) => (
                <Pressable
                  key={artist.idArtiste}
                  testID={`top-result-${artist.idArtiste}`}
                  onPress={() => top.pressResult(artist.idArtiste)}
                  accessibilityRole="button"
                  accessibilityLabel={artist.nomArtiste}
                  accessibilityHint={t('screens.top.a11y.artist', { artist: artist.nomArtiste })}
                >
                  <ResultName>{artist.nomArtiste}</ResultName>
                </Pressable>
              ))}
            </Results>
          ) : null}
        </Content>
      </Body>
      {top.busy ? (
        <Busy testID="top-busy">
          <LoadingWheel size="small" color={theme.colors.background} />
        </Busy>
      ) : null}
      <BottomSheet
        visible={top.sheetShown}
        clickable
        onClose={top.closeSheet}
        testID="top-sheet"
        dialogLabel={webOnly(
          top.artist?.nomArtiste || t('screens.wallModal.a11y.actions.artist.label'),
        )}
        renderContent={() =>
          top.artist ? (
            <ArtistSheet
              artist={top.artist}
              onClose={top.closeSheet}
              visible={top.sheetShown}
              paddingBottom={60}
              playerRef={player.current}
              onTitlePress={(radio) => player.current?.playRadio(radio)}
            />
          ) : null
        }
      />
      <PlayerBar>
        <Player ref={player} />
      </PlayerBar>
    </Page>
  );
}

/**
 * The styled prop is renamed to appTheme because theme is already the name of an import here.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Body = styled.View`
  flex: 1;
  padding-top: 8px;
`;

// 8 + 28 + 8 + 1: the results panel, 45 px above the content, covers the title and not the field.
const Heading = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.titleSection};
  margin-top: 8px;
  line-height: 28px;
  padding-bottom: 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.primary};
`;

/**
 * Anchors the results panel, whose offsets count from this box. Its bottom margin, set where it is
 * used, keeps the grid clear of the player bar.
 */
const Content = styled.View`
  flex: 1;
`;

const Spinner = styled(LoadingWheel)`
  margin-top: 16px;
`;

const ErrorText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.listText};
  text-align: center;
  margin: 16px 20px 0;
`;

const CellName = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.genericText};
  text-align: center;
`;

/**
 * Out of the flow, so opening it doesn't push the grid down. Longer result lists scroll inside the
 * 212 px. The top offset must follow any change to the heading's margin, line height, padding or
 * border.
 */
const Results = styled.ScrollView`
  position: absolute;
  top: -45px;
  left: 0;
  right: 0;
  max-height: 212px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
  ${({ theme: appTheme }) => appTheme.constants.shadow};
`;

const ResultName = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  padding: 12px 8px;
  margin: 0 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.secondary};
`;

/**
 * Fills the whole page and not just the body, since it is a direct child of the page.
 */
const Busy = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.modalBackground};
`;

/**
 * Takes no room in the layout, so the content has to reserve the player's height itself.
 */
const PlayerBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;
