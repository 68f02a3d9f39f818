import { memo } from 'react';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { ITEM_HEIGHT, PlaceholderImage, TouchableIcon } from '@/components';
import type { Radio } from '@/records';
import { imageUrl } from '@/services';

const { IS_TABLET } = constants;

const LOGO_SIZE = IS_TABLET ? 50 : 40;

export interface ShortcutRadioRowProps {
  radio: Radio;
  onPress: () => void;
  borderTop?: boolean;
  reverse?: boolean;
  testID?: string;
}

/** A radio with its logo and name; only its plus button reacts, adding it to the widget. */
export const ShortcutRadioRow = memo(function ShortcutRadioRow({
  radio,
  onPress,
  borderTop = true,
  reverse = false,
  testID,
}: ShortcutRadioRowProps) {
  const i18n = useTranslator();
  return (
    <Row $borderTop={borderTop} $reverse={reverse}>
      <PlaceholderImage
        source={radio.logoId ? { uri: imageUrl(radio.logoId, { width: 100 }) } : undefined}
        style={{ width: LOGO_SIZE, height: LOGO_SIZE, marginRight: 8 }}
        // The row's name says which radio it is.
        accessibilityLabel=""
      />
      <Name>{radio.nom}</Name>
      <TouchableIcon
        testID={testID}
        name="plus"
        size={12}
        color={theme.colors.primaryText}
        onPress={onPress}
        style={{
          width: 28,
          height: 28,
          borderRadius: 14,
          borderWidth: 1,
          borderColor: theme.colors.primaryText,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        accessibility={{
          hint: i18n.t('screens.settings.widgetA11y.plusIcon.hint', { radioName: radio.nom }),
          label: i18n.t('screens.settings.widgetA11y.plusIcon.label'),
        }}
      />
    </Row>
  );
});

const Row = styled.View<{ $borderTop: boolean; $reverse: boolean }>`
  height: ${ITEM_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
  border-bottom-width: 1px;
  border-top-width: ${({ $borderTop }) => ($borderTop ? 1 : 0)}px;
  background-color: ${({ theme: appTheme, $reverse }) =>
    $reverse ? appTheme.colors.backgroundDrawer : appTheme.colors.background};
`;

const Name = styled.Text.attrs({ numberOfLines: 1, adjustsFontSizeToFit: true })`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  flex: 1;
  font-size: ${IS_TABLET ? 18 : 15}px;
  text-align: left;
`;
