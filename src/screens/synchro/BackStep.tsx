/*
 * Draws an arrow and a label as one button and leaves to its caller what going back means. The
 * devices and methods pages each pass their own handler and test id, so the two buttons can be
 * told apart.
 */
import { TouchableOpacity } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { Icon } from '@/components';

export interface BackStepProps {
  onPress: () => void;
  testID: string;
}

/** The button at the foot of a page that shows the page before. */
export function BackStep({ onPress, testID }: BackStepProps) {
  const { t } = useTranslator();
  return (
    <BackButton
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      accessibilityHint={t('screens.synchro.a11y.back')}
    >
      <Icon name="back" size={16} color={theme.colors.primaryText} />
      <BackText>{t('common.back')}</BackText>
    </BackButton>
  );
}

/**
 * Absolute within the parent, so it takes no room in the page's layout and stays at the bottom
 * left however long the content is.
 */
const BackButton = styled(TouchableOpacity)`
  position: absolute;
  left: 20px;
  bottom: 12px;
  flex-direction: row;
  align-items: center;
  padding: 6px 0;
`;

const BackText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  margin-left: 6px;
`;
