import { memo } from 'react';
import { TouchableHighlight } from 'react-native';
import Animated from 'react-native-reanimated';

import { translator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { buildExpandItemAccessibility, buildPlayRadioAccessibility, Icon } from '@/components';
import type { Radio } from '@/services';

import { SearchRadioRow } from './SearchRadioRow';
import { searchMetrics, type SearchPressKind } from './searchMetrics';
import { useExpandable } from './useExpandable';

export interface RadioGroupAccordionProps {
  /** The group's title; shown translated when it is a translation key. */
  label: string;
  items: readonly Radio[];
  onPress: (index: number, kind: SearchPressKind) => void;
  borderTop?: boolean;
  testID?: string;
}

/** A labelled group of radios that opens onto their rows. */
export const RadioGroupAccordion = memo(function RadioGroupAccordion({
  label,
  items,
  onPress,
  borderTop = true,
  testID = 'radio-group',
}: RadioGroupAccordionProps) {
  const i18n = translator();
  const { t } = i18n;
  const { open, shown, toggle, rotationStyle, expandStyle } = useExpandable(
    items.length * searchMetrics.rowHeight,
    0,
  );

  const translated = t(label);
  const accessibility = buildExpandItemAccessibility(i18n, label, open);
  return (
    <Group testID={testID}>
      <Head
        testID={`${testID}-head`}
        $borderTop={borderTop}
        underlayColor={theme.colors.border}
        onPress={toggle}
        accessibilityHint={accessibility.hint}
        accessibilityLabel={accessibility.label}
        accessibilityState={{ expanded: open }}
      >
        <HeadContent>
          <Label numberOfLines={1} adjustsFontSizeToFit>
            {translated}
          </Label>
          <Badge>
            <Count testID={`${testID}-count`}>{items.length}</Count>
          </Badge>
          <Animated.View style={rotationStyle}>
            <Icon name="down" size={12} color={theme.colors.secondary} />
          </Animated.View>
        </HeadContent>
      </Head>
      {shown ? (
        <Animated.View testID={`${testID}-rows`} style={[clip, expandStyle]}>
          {items.map((radio, index) => (
            <SearchRadioRow
              key={radio.id}
              testID={`${testID}-radio-${radio.id}`}
              radio={radio}
              borderTop={false}
              onPress={(kind) => onPress(index, kind)}
              accessibility={buildPlayRadioAccessibility(i18n, radio.nom)}
            />
          ))}
        </Animated.View>
      ) : null}
    </Group>
  );
});

const clip = { overflow: 'hidden' } as const;

const Group = styled.View``;

const Head = styled(TouchableHighlight)<{ $borderTop: boolean }>`
  min-height: ${searchMetrics.rowHeight}px;
  justify-content: center;
  padding: 10px 16px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
  border-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
  border-bottom-width: 1px;
  border-top-width: ${({ $borderTop }) => ($borderTop ? 1 : 0)}px;
`;

const HeadContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Label = styled.Text`
  flex: 1;
  font-family: ${({ theme: appTheme }) => appTheme.fonts.item.fontFamily};
  font-size: ${searchMetrics.groupLabelSize}px;
  line-height: ${searchMetrics.groupLabelLineHeight}px;
  color: ${({ theme: appTheme }) => appTheme.colors.iconDrawer};
`;

const Badge = styled.View`
  width: ${searchMetrics.badgeWidth}px;
  height: ${searchMetrics.badgeHeight}px;
  margin: 0 12px;
  border-radius: ${searchMetrics.badgeHeight / 2}px;
  border-width: 1px;
  border-color: ${({ theme: appTheme }) => appTheme.colors.primary};
  align-items: center;
  justify-content: center;
`;

const Count = styled.Text`
  font-family: ${({ theme: appTheme }) => appTheme.fonts.numberText.fontFamily};
  font-size: ${searchMetrics.badgeNumberSize}px;
  color: ${({ theme: appTheme }) => appTheme.colors.primary};
`;
