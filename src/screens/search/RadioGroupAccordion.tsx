/*
 * Puts an `ExpandHead` over a group of radio rows and lets `useExpandable` hold the opening state
 * and its animation. A press on the head calls `toggle`; `open` then updates the head's texts,
 * `shown` decides whether the rows are mounted, and the two animated styles move the chevron and
 * the rows' wrapper. Presses on the rows leave the state alone and go to the owner.
 */
import { memo } from 'react';

import { type DisplayText, useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { buildPlayRadioAccessibility } from '@/components';
import Animated from '@/components/motion';
import type { Radio } from '@/records';

import { ExpandHead } from './ExpandHead';
import { SearchRadioRow } from './SearchRadioRow';
import { searchMetrics, type SearchPressKind } from './searchMetrics';
import { useExpandable } from './useExpandable';

export interface RadioGroupAccordionProps {
  /** The group's title. */
  label: DisplayText;
  /**
   * Ids must be unique within a group, as they are the rows' React keys.
   */
  items: readonly Radio[];
  /**
   * Receives a position in `items`, not a radio id, so the owner has to look it up in the same
   * array it passed.
   */
  onPress: (index: number, kind: SearchPressKind) => void;
  borderTop?: boolean;
  /**
   * Prefix of all the test ids inside; groups shown together need different ones to be told apart.
   */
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
  const i18n = useTranslator();
  // The height of the open part is computed, not measured: three radios give 3 × `rowHeight`. Rows
  // of another height would no longer match it.
  const { open, shown, toggle, rotationStyle, expandStyle } = useExpandable(
    items.length * searchMetrics.rowHeight,
    0,
  );

  // The rows are mapped directly, not virtualised, so opening a group mounts all of them at once;
  // keeping them out until `shown` is what makes a long list of closed groups cheap.
  return (
    <Group testID={testID}>
      <ExpandHead
        testID={`${testID}-head`}
        label={label}
        open={open}
        onPress={toggle}
        chevron="down"
        rotationStyle={rotationStyle}
        borderTop={borderTop}
        drawerColours
      >
        <Badge>
          <Count testID={`${testID}-count`}>{items.length}</Count>
        </Badge>
      </ExpandHead>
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

/**
 * Cuts off the rows that reach past the wrapper's height while it is less than theirs.
 */
const clip = { overflow: 'hidden' } as const;

const Group = styled.View``;

/**
 * A radius of half the height gives the badge fully rounded ends.
 */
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
