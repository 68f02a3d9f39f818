/*
 * Draws a pressable row with a fixed height, the radio's logo on the left and whatever text the
 * caller passes as children. The two exported text styles, bold and plain, are meant for those
 * children.
 */
import type { ReactNode } from 'react';

import { styled } from '@/app/theme';
import {
  type AccessibilityTexts,
  deviceLabel,
  PlaceholderImage,
  PressableRow,
  useLayout,
  webOnly,
} from '@/components';
import type { Radio } from '@/records';
import { imageUrl } from '@/services';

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
  // The text width follows the window, so it is worked out at render: a window 360 wide leaves 280
  // for the text.
  const { width: windowWidth } = useLayout();
  return (
    <PressableRow
      testID={testID}
      style={frame}
      onPress={onPress}
      accessibilityRole={webOnly('button' as const)}
      accessibility={{ hint: accessibility.hint, label: deviceLabel(accessibility.label) }}
    >
      <PlaceholderImage
        aria-hidden
        source={{ uri: imageUrl(radio.logoId, { width: searchMetrics.logoImageWidth }) }}
        style={logo}
        resizeMode="cover"
      />
      <Texts style={{ width: windowWidth - TEXT_INSET }}>{children}</Texts>
    </PressableRow>
  );
}

/**
 * These sizes and the row's padding make up the inset of 80: 16 on the left, 40 of logo, 8 of
 * margin and 16 on the right.
 */
const logo = { width: 40, height: 40, marginRight: 8 };

const frame = { height: searchMetrics.resultRowHeight, paddingHorizontal: 16 };

const Texts = styled.View`
  justify-content: center;
`;

export const ResultBold = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.itemBold};
`;

export const ResultPlain = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
`;
