/*
 * Draws an arrow whose direction follows the down prop and records the opening of the sheet. A
 * press only calls onPress; the turn and the event come later, when the parent passes a new down.
 */
import { memo, useEffect } from 'react';

import { styled, theme } from '@/app/theme';
import { AccessibilityRoleEnum, Icon, type AccessibilityTexts } from '@/components';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from '@/components/motion';
import { analytics, findWallType } from '@/services';
import { useStoreSelector, userStore } from '@/store';

export interface TabArrowProps {
  down: boolean;
  onPress: () => void;
  /**
   * Without these texts the arrow can still be pressed, but it is not exposed as an accessible
   * button.
   */
  accessibility: AccessibilityTexts | undefined;
  /**
   * The distance from the parent's bottom edge, which the bar works out from its own height.
   */
  bottom: number;
}

/** The arrow over the tab's bar that opens the radio sheet, turned down while it is open. */
export const TabArrow = memo(function TabArrow({
  down,
  onPress,
  accessibility,
  bottom,
}: TabArrowProps) {
  // Runs from 0 for up to 1 for turned down. It starts at the current side, so an arrow mounted
  // over an open sheet does not swing round first.
  const turn = useSharedValue(down ? 1 : 0);
  const wallType = useStoreSelector(userStore.store, (state) => state.wallType);
  useEffect(() => {
    turn.set(withSpring(down ? 1 : 0));
    // Sent when down becomes true, and also on mounting with it already true; closing sends
    // nothing. The wall type is the one from the render in which down changed.
    if (down) analytics.event('fiche_radio', 'TOUCH', findWallType(wallType), 'player');
    // The event belongs to the sheet opening, not to a change of wall.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [down, turn]);
  // Half-way through the spring, 0.5 gives 90 degrees; at 1 the up icon points down.
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get() * 180}deg` }] }));
  return (
    <ArrowPlace
      style={{ bottom }}
      onPress={onPress}
      accessible={accessibility !== undefined}
      accessibilityRole={accessibility ? AccessibilityRoleEnum.BUTTON : undefined}
      accessibilityHint={accessibility?.hint}
      accessibilityLabel={accessibility?.label}
    >
      <Animated.View style={turned}>
        <Icon name="up" size={18} color={theme.colors.background} />
      </Animated.View>
    </ArrowPlace>
  );
});

/**
 * The negative margin is half of the 24 px width, which centres the arrow on the bar and on the
 * disc behind it.
 */
const ArrowPlace = styled.Pressable`
  position: absolute;
  left: 50%;
  margin-left: -12px;
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;
