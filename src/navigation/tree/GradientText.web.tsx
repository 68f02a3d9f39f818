import type { TextStyle } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';

import { DEFAULT_TEXT_WIDTH, type GradientTextProps } from './GradientText.types';

export { DEFAULT_TEXT_WIDTH } from './GradientText.types';

// A page masks with the text's own clip rather than a masked view, which it cannot draw.
const painted = {
  backgroundImage: `linear-gradient(to right, ${theme.colors.primary}, ${theme.colors.tertiary})`,
  backgroundClip: 'text',
  WebkitBackgroundClip: 'text',
  color: 'transparent',
  height: 17,
  overflow: 'hidden',
} as unknown as TextStyle;

/** One line of text painted with the theme's gradient; what does not fit is cut off. */
export function GradientText({ text, width = DEFAULT_TEXT_WIDTH, testID }: GradientTextProps) {
  const { t } = useTranslator();
  return (
    <Label testID={testID} numberOfLines={1} style={[painted, { width }]}>
      {t(text)}
    </Label>
  );
}

const Label = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.gradient};
`;
