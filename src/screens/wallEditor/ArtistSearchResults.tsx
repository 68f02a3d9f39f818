import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { buildMonMurItemAccessibility, searchListKeyboard } from '@/components';
import { temporaryFavoritesStore, userStore, useStoreSelector } from '@/store';

import type { SelectionItem } from './selection';

export interface ArtistSearchResultsProps {
  /** The artists found, in the server's order. */
  listArtist: readonly SelectionItem[];
  /** Called first on every row tap. */
  onPressItem: () => void;
}

/** Stores the artist's record where the tiles and the review find it, then flips its flag. */
function chooseArtist(item: SelectionItem): void {
  const { id, name, coverId } = item;
  const known = userStore.store.getState().preferenceArtists;
  // A row without a picture never takes the place of one already known.
  const knownCover = Object.hasOwn(known, id) ? known[id]?.coverId : undefined;
  userStore.actions.setPreferenceArtist({ id, name, coverId: coverId || knownCover || '' });
  const artists = temporaryFavoritesStore.store.getState().artists;
  temporaryFavoritesStore.actions.setArtists({ ...artists, [id]: artists[id] !== true });
}

interface ResultRowProps {
  item: SelectionItem;
  onPressItem: () => void;
}

const ResultRow = memo(function ResultRow({ item, onPressItem }: ResultRowProps) {
  const i18n = useTranslator();
  const chosen = useStoreSelector(
    temporaryFavoritesStore.store,
    (state) => state.artists[item.id] === true,
  );
  const accessibility = buildMonMurItemAccessibility(i18n, item.name, chosen);
  return (
    <Row
      testID={`artist-result-${item.id}`}
      activeOpacity={0.7}
      onPress={() => {
        onPressItem();
        chooseArtist(item);
      }}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={accessibility.label}
      accessibilityHint={accessibility.hint}
    >
      <Name $chosen={chosen} numberOfLines={1}>
        {item.name}
      </Name>
      <Ring $chosen={chosen} />
    </Row>
  );
});

/** The artists found on the server, over the editor's grid; a tap chooses or drops one. */
export function ArtistSearchResults({ listArtist, onPressItem }: ArtistSearchResultsProps) {
  const renderItem = useCallback(
    ({ item }: { item: SelectionItem }) => <ResultRow item={item} onPressItem={onPressItem} />,
    [onPressItem],
  );
  return (
    <List
      testID="artist-search-results"
      data={listArtist}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 120 }}
      {...searchListKeyboard}
    />
  );
}

const List = styled(FlatList<SelectionItem>)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  padding: 0 40px 0 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.borderDrawer};
`;

const Name = styled.Text<{ $chosen: boolean }>`
  flex: 1;
  ${({ theme, $chosen }) => ($chosen ? theme.fonts.lightPrimaryText : theme.fonts.popUpGeneric)};
`;

const Ring = styled.View<{ $chosen: boolean }>`
  position: absolute;
  right: 15px;
  width: 10px;
  height: 10px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme, $chosen }) => ($chosen ? theme.colors.primary : theme.colors.iconDrawer)};
`;
