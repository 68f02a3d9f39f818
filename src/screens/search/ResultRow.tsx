import type { ReactNode } from 'react';
import { TouchableHighlight } from 'react-native';

import { styled, theme } from '@/app/theme';
import {
  type AccessibilityTexts,
  deviceLabel,
  PlaceholderImage,
  useLayout,
  webOnly,
} from '@/components';
import { imageUrl, type Radio } from '@/services';

import { searchMetrics } from './searchMetrics';

export interface ResultRowProps {
  radio: Radio;
  onPress: () => void;
  accessibility: AccessibilityTexts;
  testID?: string;
  children: ReactNode;
}

/** Room the logo and the margins take from the text column. */
const TEXT_INSET = 80;

/** A live search result: the radio's logo, then the result's text. */
export function ResultRow({ radio, onPress, accessibility, testID, children }: ResultRowProps) {
  const { width: windowWidth } = useLayout();
  return (
    <Row
      testID={testID}
      underlayColor={theme.colors.backgroundDrawer}
      onPress={onPress}
      accessibilityRole={webOnly('button' as const)}
      accessibilityHint={accessibility.hint}
      accessibilityLabel={deviceLabel(accessibility.label)}
    >
      <Content>
        <PlaceholderImage
          aria-hidden
          source={{ uri: imageUrl(radio.logoId, { width: searchMetrics.logoImageWidth }) }}
          style={logo}
          resizeMode="cover"
        />
        <Texts style={{ width: windowWidth - TEXT_INSET }}>{children}</Texts>
      </Content>
    </Row>
  );
}

const logo = { width: 40, height: 40, marginRight: 8 };

const Row = styled(TouchableHighlight)`
  height: ${searchMetrics.resultRowHeight}px;
  justify-content: center;
  padding: 0 16px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
  border-bottom-width: 1px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
`;

const Content = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Texts = styled.View`
  justify-content: center;
`;

export const ResultBold = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.itemBold};
`;

export const ResultPlain = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
`;
