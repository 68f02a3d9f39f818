import { TouchableHighlight } from 'react-native';
import Animated from 'react-native-reanimated';

import { translator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { buildExpandItemAccessibility, Icon, ITEM_HEIGHT, MenuRow } from '@/components';

import { searchMetrics } from './searchMetrics';
import { useExpandable } from './useExpandable';

export interface SearchAccordionProps {
  /** The head row's text, translated. */
  label: string;
  onPress: (index: number) => void;
  borderTop?: boolean;
  /** The items' texts, translated. */
  items: readonly string[];
  testID?: string;
}

/** A menu row that opens onto a few more rows. */
export function SearchAccordion({
  label,
  onPress,
  borderTop = true,
  items,
  testID = 'search-accordion',
}: SearchAccordionProps) {
  const i18n = translator();
  const { t } = i18n;
  const { open, shown, toggle, rotationStyle, expandStyle } = useExpandable(
    items.length * ITEM_HEIGHT,
    90,
  );

  const accessibility = buildExpandItemAccessibility(i18n, label, open);
  return (
    <>
      <Head
        testID={`${testID}-head`}
        $borderTop={borderTop}
        underlayColor={theme.colors.backgroundDrawer}
        onPress={toggle}
        accessibilityHint={accessibility.hint}
        accessibilityLabel={accessibility.label}
        accessibilityState={{ expanded: open }}
      >
        <HeadContent>
          <Label numberOfLines={1} adjustsFontSizeToFit>
            {label}
          </Label>
          <Animated.View style={rotationStyle}>
            <Icon name={open ? 'gradUp' : 'up'} size={12} color={theme.colors.secondary} />
          </Animated.View>
        </HeadContent>
      </Head>
      <Animated.View testID={`${testID}-items`} style={[clip, expandStyle]}>
        {shown
          ? items.map((item, index) => (
              <MenuRow
                key={item}
                testID={`${testID}-item-${index}`}
                label={item}
                borderTop={false}
                reverse
                onPress={() => {
                  if (open) onPress(index);
                }}
                accessibility={{
                  hint: t('screens.search.a11y.accessSearch', { searchItem: item }),
                  label: item,
                }}
              />
            ))
          : null}
      </Animated.View>
    </>
  );
}

const clip = { overflow: 'hidden' } as const;

const Head = styled(TouchableHighlight)<{ $borderTop: boolean }>`
  min-height: ${ITEM_HEIGHT}px;
  justify-content: center;
  padding: 10px 16px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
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
  color: ${({ theme: appTheme }) => appTheme.colors.iconDrawer};
`;
