import { memo } from 'react';
import { TouchableHighlight } from 'react-native';

import { translator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { PlaceholderImage, type AccessibilityTexts } from '@/components';
import { imageUrl, type Radio } from '@/services';

import { RowButton } from './RowButton';
import { searchMetrics, type SearchPressKind } from './searchMetrics';

export interface SearchRadioRowProps {
  radio: Radio;
  onPress: (kind: SearchPressKind) => void;
  accessibility: AccessibilityTexts;
  borderTop?: boolean;
  testID?: string;
}

/** A radio of a search list: its logo and name, a play button and an info button. */
export const SearchRadioRow = memo(function SearchRadioRow({
  radio,
  onPress,
  accessibility,
  borderTop = true,
  testID = `search-radio-${radio.id}`,
}: SearchRadioRowProps) {
  const { t } = translator();
  const radioName = radio.nom;
  return (
    <Row
      testID={testID}
      $borderTop={borderTop}
      underlayColor={theme.colors.backgroundDrawer}
      onPress={() => onPress('main')}
      accessibilityHint={accessibility.hint}
      accessibilityLabel={accessibility.label}
    >
      <Content>
        <PlaceholderImage
          aria-hidden
          testID={`${testID}-logo`}
          source={{ uri: imageUrl(radio.logoId, { width: searchMetrics.logoImageWidth }) }}
          style={logo}
          resizeMode="cover"
        />
        <Name numberOfLines={1} adjustsFontSizeToFit>
          {radioName}
        </Name>
        <RowButton
          testID={`${testID}-play`}
          icon="play"
          color={theme.colors.primary}
          onPress={() => onPress('play')}
          accessibility={{
            hint: t('screens.radios.a11y.playRadio.hint', { radioName }),
            label: t('screens.radios.a11y.playRadio.label'),
          }}
        />
        <RowButton
          testID={`${testID}-info`}
          icon="info"
          color={theme.colors.primaryText}
          onPress={() => onPress('info')}
          accessibility={{
            hint: t('screens.radios.a11y.info.hint', { radioName }),
            label: t('screens.radios.a11y.info.label'),
          }}
        />
      </Content>
    </Row>
  );
});

const logo = {
  width: searchMetrics.logoSize,
  height: searchMetrics.logoSize,
  marginRight: 8,
};

const Row = styled(TouchableHighlight)<{ $borderTop: boolean }>`
  height: ${searchMetrics.rowHeight}px;
  justify-content: center;
  padding: 0 0 0 16px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
  border-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
  border-bottom-width: 1px;
  border-top-width: ${({ $borderTop }) => ($borderTop ? 1 : 0)}px;
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Name = styled.Text`
  flex: 1;
  margin-right: 12px;
  font-family: ${({ theme: appTheme }) => appTheme.fonts.item.fontFamily};
  font-size: ${searchMetrics.nameSize}px;
  color: ${({ theme: appTheme }) => appTheme.colors.iconDrawer};
`;
