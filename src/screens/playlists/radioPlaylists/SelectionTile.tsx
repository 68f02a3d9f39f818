/*
 * Draws a radio's logo as a square button, at the size the grid has worked out for it.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { PlaceholderImage, type AccessibilityTexts } from '@/components';
import { imageUrl } from '@/services';

export interface SelectionTileProps {
  /**
   * Side of the pressable square in px; the margin around it comes on top, so a size of 114 takes
   * 130 px of the grid.
   */
  size: number;
  logoId: string;
  onPress: () => void;
  accessibility: AccessibilityTexts;
  testID?: string;
}

/** Free space kept around each tile, and inside it around its logo. */
export const TILE_MARGIN = 8;

/** One square radio logo of the radio playlists' grid. */
export const SelectionTile = memo(function SelectionTile({
  size,
  logoId,
  onPress,
  accessibility,
  testID,
}: SelectionTileProps) {
  // The padding lies inside the square, on both sides: a size of 114 leaves 98 for the logo.
  const side = size - 2 * TILE_MARGIN;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={accessibility.hint}
      accessibilityLabel={accessibility.label}
      style={{ width: size, height: size, margin: TILE_MARGIN, padding: TILE_MARGIN }}
    >
      <PlaceholderImage
        aria-hidden
        source={{ uri: imageUrl(logoId, { source: 'iphone', width: 200 }) }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={{ width: side, height: side }}
      />
    </TouchableOpacity>
  );
});
