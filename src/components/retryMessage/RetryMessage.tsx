import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, type FontName } from '@/app/theme';

import type { AccessibilityTexts } from '../accessibility/AccessibilityTexts';

export interface RetryMessageProps {
  /** What could not be loaded, in the listener's words. */
  text: string;
  onRetry: () => void;
  /** What a screen reader says of the button. */
  accessibility: AccessibilityTexts;
  /** "block": the text above its button; "row": one line of text beside a lower button. */
  layout?: 'block' | 'row';
  /** The text's font, read on the background behind it. */
  font?: FontName;
  /** Room under the text, above the button of a block. */
  gap?: number;
  /** Where the message sits in its screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID: string;
}

/** A failed load told in a short text, with the "Réessayer" button that starts it again. */
export function RetryMessage({
  text,
  onRetry,
  accessibility,
  layout = 'block',
  font = 'actionSheetMessage',
  gap = 12,
  style,
  testID,
  retryTestID,
}: RetryMessageProps) {
  const { t } = useTranslator();
  const row = layout === 'row';
  return (
    <Frame $row={row} style={style} testID={testID}>
      <Message
        $font={font}
        $row={row}
        style={row ? undefined : { marginBottom: gap }}
        numberOfLines={row ? 1 : undefined}
      >
        {text}
      </Message>
      <Retry
        $row={row}
        onPress={onRetry}
        accessible
        accessibilityRole="button"
        accessibilityHint={accessibility.hint}
        accessibilityLabel={accessibility.label}
        testID={retryTestID}
      >
        <RetryText>{t('common.tryAgain')}</RetryText>
      </Retry>
    </Frame>
  );
}

const Frame = styled.View<{ $row: boolean }>`
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  align-items: center;
`;

const Message = styled.Text<{ $font: FontName; $row: boolean }>`
  ${({ theme, $font }) => theme.fonts[$font]};
  ${({ $row }) => ($row ? 'flex: 1;' : 'text-align: center;')}
`;

// A row's button is lower, to sit in a list line.
const Retry = styled(Pressable)<{ $row: boolean }>`
  width: 120px;
  height: ${({ $row }) => ($row ? 30 : 34)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ $row }) => ($row ? 15 : 17)}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const RetryText = styled.Text`
  ${({ theme }) => theme.fonts.buttonTitle};
`;
