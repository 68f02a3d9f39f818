/*
 * Draws one pressable logo tile of the radios wall and exports the margin around it. The screen
 * computes `size` from that margin and passes it down; the tile, the image and the width asked of
 * the image address all follow from it.
 */
import { memo } from 'react';
import { TouchableHighlight } from 'react-native';

import { styled, theme } from '@/app/theme';
import { AccessibilityRoleEnum, PlaceholderImage, type AccessibilityTexts } from '@/components';

import { logoAddress } from './logoAddress';

/** Space around a tile, on every side. */
export const TILE_MARGIN = 8;

export interface RadioLogoCellProps {
  /**
   * Side of the tile with its border but without its margin. At 104 the image is 98, which leaves
   * 2 between it and the 1 px border on each side.
   */
  size: number;
  /**
   * When empty, no image is requested and the placeholder gets no source.
   */
  logoId: string;
  onPress: () => void;
  accessibility: AccessibilityTexts;
  testID?: string;
}

/** One radio's logo on a rounded tile of the radios wall. */
function RadioLogoCellView({ size, logoId, onPress, accessibility, testID }: RadioLogoCellProps) {
  return (
    <Tile
      testID={testID}
      onPress={onPress}
      underlayColor={theme.colors.background}
      accessibilityRole={AccessibilityRoleEnum.BUTTON}
      accessibilityHint={accessibility.hint}
      accessibilityLabel={accessibility.label}
      style={{ width: size, height: size }}
    >
      <PlaceholderImage
        aria-hidden
        source={logoId ? { uri: logoAddress(logoId, size) } : undefined}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={{ width: size - 6, height: size - 6 }}
      />
    </Tile>
  );
}

export const RadioLogoCell = memo(RadioLogoCellView);

/**
 * The margin lies outside `size`; the screen adds it twice to get the row height.
 */
const Tile = styled(TouchableHighlight)`
  margin: ${TILE_MARGIN}px;
  align-items: center;
  justify-content: center;
  border-radius: 10px;
  border-width: 1px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.border};
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
  shadow-color: #000;
  shadow-offset: 4px 4px;
  shadow-opacity: 0.1;
  shadow-radius: 5px;
  elevation: 5;
  overflow: hidden;
`;
