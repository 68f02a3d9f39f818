import { memo, useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { constants } from '@/app/config';
import { styled } from '@/app/theme';
import { AccessibilityRoleEnum, PlaceholderImage, type AccessibilityTexts } from '@/components';
import Animated from '@/components/motion';

import { usePressedTop } from '../wallGrid/usePressedTop';
import { useCoverFlip } from './useCoverFlip';

/** Time between two steps of the opening wave. */
export const WAVE_STEP_MS = 200;
/** Time from the start of a turn to the new picture. */
export const COVER_SWAP_MS = 350;

export interface CoverCellProps {
  uri: string;
  size: number;
  /** A cell off screen takes a new cover without turning. */
  viewable?: boolean;
  /** Step of the opening wave; none for a cell that takes no part in it. */
  position?: number;
  /** Called with the cell's top on the screen. */
  onPress?: (top: number) => void;
  accessibility: AccessibilityTexts;
  testID?: string;
}

function noop(): void {}

/** One cover of a wall: it turns over when its cover changes. */
function CoverCellView({
  uri,
  size,
  viewable = true,
  position,
  onPress = noop,
  accessibility,
  testID,
}: CoverCellProps) {
  const [shownUri, setShownUri] = useState(uri);
  const flipping = useRef(false);
  const { style, flip } = useCoverFlip();
  const animated = !constants.IS_OLD_IPHONE_MODEL;

  // Kept by the timers and the end of a turn: they do nothing once the cell is gone.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The wave runs once, when the cell first shows.
  useEffect(() => {
    if (position === undefined) return undefined;
    flipping.current = true;
    const timer = setTimeout(() => {
      flip(() => {
        if (mounted.current) flipping.current = false;
      });
    }, WAVE_STEP_MS * position);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!viewable || flipping.current) {
      setShownUri(uri);
      return undefined;
    }
    if (animated) flip();
    // A newer address clears this timer: only the last one is shown.
    const timer = setTimeout(() => setShownUri(uri), COVER_SWAP_MS);
    return () => clearTimeout(timer);
    // Only a new address turns the cover; the other values are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const { cell, handlePress } = usePressedTop(onPress);

  return (
    <Cell
      ref={cell}
      testID={testID}
      onPress={handlePress}
      accessibilityRole={AccessibilityRoleEnum.BUTTON}
      accessibilityHint={accessibility.hint}
      accessibilityLabel={accessibility.label}
      style={{ width: size, height: size }}
    >
      <Animated.View style={[{ width: size, height: size }, style]}>
        <PlaceholderImage
          source={{ uri: shownUri }}
          contentFit="cover"
          cachePolicy="memory-disk"
          style={{ width: size, height: size }}
        />
      </Animated.View>
    </Cell>
  );
}

export const CoverCell = memo(CoverCellView);

const Cell = styled(Pressable)`
  background-color: ${({ theme }) => theme.colors.background};
  overflow: hidden;
`;
