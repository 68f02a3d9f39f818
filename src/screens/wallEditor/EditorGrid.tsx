import { memo, useCallback, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { buildMonMurItemAccessibility, searchListKeyboard, useLayout } from '@/components';
import { temporaryFavoritesStore, useStoreSelector } from '@/store';

import type { SelectionMapKey } from './editorTabs';
import type { SelectionItem } from './selection';
import {
  editorTileSize,
  WallEditorTile,
  type MeasureCorner,
  type TileMode,
} from './WallEditorTile';

/** A tile tapped: its item, its picture's address and how to find its corner in the window. */
export type TilePress = (
  item: SelectionItem,
  uri: string | undefined,
  measureCorner: MeasureCorner,
) => void;

export interface EditorGridProps {
  items: readonly SelectionItem[];
  mode: TileMode;
  map: SelectionMapKey;
  onPressTile: TilePress;
  /** Above the tiles, scrolled with them. */
  header?: ReactElement;
  bottomInset: number;
}

interface EditorCellProps {
  item: SelectionItem;
  mode: TileMode;
  map: SelectionMapKey;
  onPressTile: TilePress;
}

/** One tile, following only its own flag in the scratch copy. */
const EditorCell = memo(function EditorCell({ item, mode, map, onPressTile }: EditorCellProps) {
  const i18n = useTranslator();
  const selected = useStoreSelector(
    temporaryFavoritesStore.store,
    (state) => state[map][item.id] === true,
  );
  const press = useCallback(
    (uri: string | undefined, measureCorner: MeasureCorner) =>
      onPressTile(item, uri, measureCorner),
    [item, onPressTile],
  );
  return (
    <WallEditorTile
      testID={`editor-tile-${mode}-${item.id}`}
      item={item}
      listModeView={mode}
      isFavorite={selected}
      onPress={press}
      accessibility={buildMonMurItemAccessibility(i18n, item.name, selected)}
    />
  );
});

/** A tab's tiles in rows of the layout's grid column count; built anew when that count changes. */
export function EditorGrid({
  items,
  mode,
  map,
  onPressTile,
  header,
  bottomInset,
}: EditorGridProps) {
  const { gridColumns: columns, width } = useLayout();
  // The tiles and their margins leave 6 px a column, shared at both sides.
  const side = (width - columns * (editorTileSize(width, columns) + 10)) / 2;
  const renderItem = useCallback(
    ({ item }: { item: SelectionItem }) => (
      <EditorCell item={item} mode={mode} map={map} onPressTile={onPressTile} />
    ),
    [mode, map, onPressTile],
  );
  return (
    <FlatList
      key={`${mode}-${columns}`}
      testID={`editor-grid-${mode}`}
      data={items}
      numColumns={columns}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: side, paddingBottom: bottomInset }}
      // The editor's search field may hold the keyboard over the tiles.
      {...searchListKeyboard}
    />
  );
}
