import { memo } from 'react';
import { TouchableHighlight } from 'react-native';

import { translator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { PlaceholderImage } from '@/components';

import { RowButton } from './RowButton';
import { searchMetrics, type SearchPressKind } from './searchMetrics';

export interface RadioFluxRowProps {
  /** The local programme's name. */
  label: string;
  /** Address of the logo. */
  uri: string;
  onPress: (kind: SearchPressKind) => void;
  borderTop?: boolean;
  /** Rests on the pressed colour and highlights in the resting one. */
  reverse?: boolean;
  /** The radio's name, for the info button's hint. */
  radioName: string;
  testID?: string;
}

/** A local programme stream of a radio: the radio's logo, the programme's name and its buttons. */
export const RadioFluxRow = memo(function RadioFluxRow({
  label,
  uri,
  onPress,
  borderTop = true,
  reverse = false,
  radioName,
  testID,
}: RadioFluxRowProps) {
  const { t } = translator();
  const resting = reverse ? theme.colors.backgroundDrawer : theme.colors.background;
  const pressed = reverse ? theme.colors.background : theme.colors.backgroundDrawer;
  const play = {
    hint: t('screens.radios.a11y.playStream.hint', { radiostreamName: label }),
    label: t('screens.radios.a11y.playStream.label'),
  };
  return (
    <Row
      testID={testID}
      $borderTop={borderTop}
      style={{ backgroundColor: resting }}
      underlayColor={pressed}
      onPress={() => onPress('main')}
      accessibilityHint={play.hint}
      accessibilityLabel={play.label}
    >
      <Content>
        <PlaceholderImage aria-hidden source={{ uri }} style={logo} resizeMode="cover" />
        <Label numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Label>
        <RowButton
          testID={testID && `${testID}-play`}
          icon="play"
          color={theme.colors.primary}
          onPress={() => onPress('play')}
          accessibility={play}
        />
        <RowButton
          testID={testID && `${testID}-info`}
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

const logo = { width: searchMetrics.logoSize, height: searchMetrics.logoSize, marginRight: 8 };

const Row = styled(TouchableHighlight)<{ $borderTop: boolean }>`
  height: ${searchMetrics.rowHeight}px;
  justify-content: center;
  padding: 10px 0 10px 16px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
  border-bottom-width: 1px;
  border-top-width: ${({ $borderTop }) => ($borderTop ? 1 : 0)}px;
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled.Text`
  flex: 1;
  margin-right: 12px;
  font-family: ${({ theme: appTheme }) => appTheme.fonts.item.fontFamily};
  font-size: ${searchMetrics.nameSize}px;
  color: ${({ theme: appTheme }) => appTheme.colors.iconDrawer};
`;
