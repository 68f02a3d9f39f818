import { memo, useMemo, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { styled } from '@/app/theme';
import { type AccessibilityTexts, PlaceholderImage, useLayout } from '@/components';
import { imageUrl } from '@/services';
import { userStore, useStoreSelector } from '@/store';

import type { SelectionItem } from './selection';

/** The kinds of item a tile draws: the editor's tabs, and the origins of the review's items. */
export type TileMode = 'radio' | 'webradio' | 'ambiance' | 'artist' | 'title';

/** A point of the window, in pixels. */
export interface WindowPoint {
  x: number;
  y: number;
}

/** Measures the tile's top-left corner in the window, for a cover to fly from it. */
export type MeasureCorner = (done: (corner: WindowPoint) => void) => void;

export interface WallEditorTileProps {
  item: SelectionItem;
  /**
   * Called at once on a tap with the picture's address, and a way to measure where the tile
   * stands in the window (which the tap's own coordinates, relative to whatever child was
   * touched, do not tell).
   */
  onPress: (uri: string | undefined, measureCorner: MeasureCorner) => void;
  listModeView: TileMode;
  isFavorite: boolean;
  accessibility: AccessibilityTexts;
  testID?: string;
}

const TILE_MARGIN = 5;
const LOGO_INSET = 16;
const TILE_IMAGE_WIDTH = 200;

/** The side of a tile in a grid of `columns` across `width`, not rounded. */
export function editorTileSize(width: number, columns: number): number {
  return (width - 16 * columns) / columns;
}

/** The image id a tile shows: an artist's own preference picture first. */
function useTileImageId(item: SelectionItem, mode: TileMode): string | undefined {
  const preferenceCover = useStoreSelector(userStore.store, (state) =>
    mode === 'artist' && Object.hasOwn(state.preferenceArtists, item.id)
      ? state.preferenceArtists[item.id]?.coverId
      : undefined,
  );
  // Taken when the tile is shown and again only for another item: a later change of the
  // preference alone leaves the picture as it is.
  const [chosen, setChosen] = useState({ item, imageId: preferenceCover ?? item.coverId });
  if (chosen.item !== item) {
    const imageId = preferenceCover ?? item.coverId;
    setChosen({ item, imageId });
    return imageId;
  }
  return chosen.imageId;
}

/** The round tile of one radio, web radio, mood, artist or title, ringed while selected. */
export const WallEditorTile = memo(function WallEditorTile({
  item,
  onPress,
  listModeView,
  isFavorite,
  accessibility,
  testID,
}: WallEditorTileProps) {
  const { gridColumns: columns, width } = useLayout();
  const size = editorTileSize(width, columns);
  const imageId = useTileImageId(item, listModeView);
  const uri = useMemo(
    () => (imageId ? imageUrl(imageId, { width: TILE_IMAGE_WIDTH }) : undefined),
    [imageId],
  );
  const tile = useRef<View>(null);
  const logo = listModeView === 'radio' || listModeView === 'webradio';
  const picture = logo ? size - LOGO_INSET : size;
  const named = listModeView === 'artist' || listModeView === 'title';
  const press = () =>
    onPress(uri, (done) => tile.current?.measureInWindow((x, y) => done({ x, y })));
  return (
    <TouchableOpacity
      ref={tile}
      testID={testID}
      activeOpacity={0.7}
      onPress={press}
      accessible
      accessibilityRole="checkbox"
      aria-checked={isFavorite}
      accessibilityHint={accessibility.hint}
      accessibilityLabel={accessibility.label}
      style={{
        width: size,
        height: size,
        margin: TILE_MARGIN,
        borderRadius: size / 2,
      }}
    >
      <Circle $size={size}>
        <PlaceholderImage
          source={uri ? { uri } : undefined}
          style={{ width: picture, height: picture }}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
        {named ? (
          <Veil pointerEvents="none">
            <TileName numberOfLines={2}>{item.name}</TileName>
            {listModeView === 'title' && item.artistName ? (
              <TileArtist numberOfLines={1}>{item.artistName}</TileArtist>
            ) : null}
          </Veil>
        ) : null}
        {isFavorite ? <Ring $size={size} pointerEvents="none" testID="editor-tile-ring" /> : null}
      </Circle>
    </TouchableOpacity>
  );
});

const Circle = styled.View<{ $size: number }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ $size }) => $size / 2}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.backgroundRadio};
`;

// Drawn over the picture, so that a picture filling the tile never hides it.
const Ring = styled.View<{ $size: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  border-radius: ${({ $size }) => $size / 2}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

// The round tile clips it to a circle.
const Veil = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  padding: 0 8px;
  background-color: ${({ theme }) => theme.colors.volumeSlider};
`;

const TileName = styled.Text`
  ${({ theme }) => theme.fonts.playerTitle};
  text-align: center;
`;

const TileArtist = styled.Text`
  ${({ theme }) => theme.fonts.playerArtist};
  text-align: center;
`;
