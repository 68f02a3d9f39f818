/*
 * Draws a touchable icon in a bordered circle, with one colour serving both the icon and the
 * border and the sizes taken from the shared search metrics.
 */
import { TouchableIcon, type AccessibilityTexts, type IconName } from '@/components';

import { searchMetrics } from './searchMetrics';

export interface RowButtonProps {
  icon: IconName;
  color: string;
  onPress: () => void;
  accessibility: AccessibilityTexts;
  testID?: string;
}

/** A row's round play or info button, outlined in its icon's colour, 8 px before what follows. */
export function RowButton({ icon, color, onPress, accessibility, testID }: RowButtonProps) {
  return (
    <TouchableIcon
      testID={testID}
      name={icon}
      size={searchMetrics.buttonIcon}
      color={color}
      onPress={onPress}
      accessibility={accessibility}
      style={[buttonFrame, { borderColor: color }]}
    />
  );
}

/**
 * A radius of half the side turns the square into a circle, so width, height and radius must
 * change together.
 */
const buttonFrame = {
  width: searchMetrics.buttonFrame,
  height: searchMetrics.buttonFrame,
  borderRadius: searchMetrics.buttonFrame / 2,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 8,
} as const;
