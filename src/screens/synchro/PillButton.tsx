/*
 * Draws the outlined button shared by the method choice, the pairing outcomes and the camera
 * refusal. One text serves as the label, the hint and the visible caption.
 */
import { TouchableOpacity } from 'react-native';

import { styled } from '@/app/theme';

export interface PillButtonProps {
  /** The translated text, also its accessibility label and hint. */
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * When left out, the button is as wide as its text and padding.
   */
  width?: number;
  capitals?: boolean;
}

/** An outlined, pill-shaped button of the pairing screens. */
export function PillButton({ text, onPress, testID, width, capitals = false }: PillButtonProps) {
  // Capitals change the visible caption alone; a screen reader still gets the text as it was
  // passed.
  return (
    <Pill
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={text}
      activeOpacity={0.6}
      style={width === undefined ? undefined : { width }}
    >
      <PillText>{capitals ? text.toUpperCase() : text}</PillText>
    </Pill>
  );
}

/**
 * The radius is half the minimum height, which makes the ends round on a button with one line of
 * text.
 */
const Pill = styled(TouchableOpacity)`
  align-self: center;
  margin: 0 16px;
  align-items: center;
  justify-content: center;
  min-height: 50px;
  padding: 10px 24px;
  border-radius: 25px;
  border-width: 1px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.primaryText};
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const PillText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.headerSheet};
  text-align: center;
`;
