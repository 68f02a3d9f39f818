import { styled, theme } from '@/app/theme';
import {
  PlaceholderImage,
  PressableRow,
  TouchableIcon,
  type AccessibilityTexts,
  type IconName,
} from '@/components';

import { searchMetrics, type SearchPressKind } from './searchMetrics';

export interface PlayInfoRowProps {
  /** The text shown beside the logo. */
  label: string;
  /** Address of the logo. */
  logoUri: string;
  onPress: (kind: SearchPressKind) => void;
  /** The row as one accessible element. */
  accessibility: AccessibilityTexts;
  playAccessibility: AccessibilityTexts;
  infoAccessibility: AccessibilityTexts;
  borderTop: boolean;
  /** Rests on the pressed colour and highlights in the resting one. */
  reverse?: boolean;
  testID?: string;
}

/** A row of a search list: a logo, a text, then a play button and an info button. */
export function PlayInfoRow({
  label,
  logoUri,
  onPress,
  accessibility,
  playAccessibility,
  infoAccessibility,
  borderTop,
  reverse = false,
  testID,
}: PlayInfoRowProps) {
  return (
    <PressableRow
      testID={testID}
      borderTop={borderTop}
      reverse={reverse}
      style={frame}
      onPress={() => onPress('main')}
      accessibility={accessibility}
    >
      <PlaceholderImage
        // The row's own label names the radio: the logo is left to the eyes.
        aria-hidden
        testID={testID && `${testID}-logo`}
        source={{ uri: logoUri }}
        style={logo}
        resizeMode="cover"
      />
      <Label numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Label>
      <RowButton
        testID={testID && `${testID}-play`}
        icon="play"
        color={theme.colors.primary}
        onPress={() => onPress('play')}
        accessibility={playAccessibility}
      />
      <RowButton
        testID={testID && `${testID}-info`}
        icon="info"
        color={theme.colors.primaryText}
        onPress={() => onPress('info')}
        accessibility={infoAccessibility}
      />
    </PressableRow>
  );
}

interface RowButtonProps {
  icon: IconName;
  color: string;
  onPress: () => void;
  accessibility: AccessibilityTexts;
  testID: string | undefined;
}

/** A row's round button, outlined in its icon's colour, 8 px before what follows. */
function RowButton({ icon, color, onPress, accessibility, testID }: RowButtonProps) {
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

const buttonFrame = {
  width: searchMetrics.buttonFrame,
  height: searchMetrics.buttonFrame,
  borderRadius: searchMetrics.buttonFrame / 2,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 8,
} as const;

const logo = { width: searchMetrics.logoSize, height: searchMetrics.logoSize, marginRight: 8 };

const frame = { height: searchMetrics.rowHeight, paddingLeft: 16 };

const Label = styled.Text`
  flex: 1;
  margin-right: 12px;
  font-family: ${({ theme: appTheme }) => appTheme.fonts.item.fontFamily};
  font-size: ${searchMetrics.nameSize}px;
  color: ${({ theme: appTheme }) => appTheme.colors.iconDrawer};
`;
