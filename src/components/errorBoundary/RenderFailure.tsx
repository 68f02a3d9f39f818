import { Pressable } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';

export interface RenderFailureProps {
  /** Draws the view again. */
  onRetry: () => void;
}

/** Said in place of a view that could not be drawn, with the button that draws it again. */
export function RenderFailure({ onRetry }: RenderFailureProps) {
  const { t } = useTranslator();
  return (
    <>
      <Message testID="render-failure-message">{t('common.renderFailed')}</Message>
      <Retry
        testID="render-failure-retry"
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('common.tryAgain')}
      >
        <RetryText>{t('common.tryAgain')}</RetryText>
      </Retry>
    </>
  );
}

const Message = styled.Text`
  ${({ theme }) => theme.fonts.listText};
  margin: 0 32px 16px 32px;
  text-align: center;
`;

const Retry = styled(Pressable)`
  min-width: 120px;
  height: 34px;
  padding: 0 16px;
  align-self: center;
  align-items: center;
  justify-content: center;
  border-radius: 17px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const RetryText = styled.Text`
  ${({ theme }) => theme.fonts.buttonTitle};
`;
