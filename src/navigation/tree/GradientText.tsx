/*
 * Uses the translated text as a mask over a gradient, which shows only where the glyphs are
 * opaque, so the label's own colour is never seen.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';

import { DEFAULT_TEXT_WIDTH, type GradientTextProps } from './GradientText.types';

export { DEFAULT_TEXT_WIDTH } from './GradientText.types';

/**
 * Shared by the masked view and the gradient, so the colour fills the whole box.
 */
const HEIGHT = Platform.OS === 'ios' ? 15 : 17;

/** One line of text painted with the theme's gradient; what does not fit is cut off. */
export function GradientText({ text, width = DEFAULT_TEXT_WIDTH, testID }: GradientTextProps) {
  const { t } = useTranslator();
  const label = (
    <Label numberOfLines={1} style={{ width }}>
      {t(text)}
    </Label>
  );
  // Both gradient points sit at mid-height, so the colour changes from left to right only, over
  // the width given.
  return (
    <MaskedView testID={testID} style={{ width, height: HEIGHT }} maskElement={label}>
      <LinearGradient
        colors={[theme.colors.primary, theme.colors.tertiary]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ width, height: HEIGHT }}
      />
    </MaskedView>
  );
}

const Label = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.gradient};
`;
