/*
 * Shows a head row that folds and unfolds a block of menu rows. The expandable hook owns the
 * state: the head calls its toggle, the chevron and the block take its animated styles, and a
 * press on an item reports the item's position to the parent.
 */
import { useTranslator } from '@/app/i18n';
import { ITEM_HEIGHT, MenuRow } from '@/components';
import Animated from '@/components/motion';

import { ExpandHead } from './ExpandHead';
import { useExpandable } from './useExpandable';

export interface SearchAccordionProps {
  /** The head row's text, translated. */
  label: string;
  /**
   * Receives the item's position in items, counted from 0, so the caller must keep its own tables
   * in the same order.
   */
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
  const i18n = useTranslator();
  const { t } = i18n;
  const { open, shown, toggle, rotationStyle, expandStyle } = useExpandable(
    items.length * ITEM_HEIGHT,
    90,
  );

  return (
    <>
      <ExpandHead
        testID={`${testID}-head`}
        label={{ asIs: label }}
        open={open}
        onPress={toggle}
        chevron={open ? 'gradUp' : 'up'}
        rotationStyle={rotationStyle}
        borderTop={borderTop}
      />
      <Animated.View testID={`${testID}-items`} style={[clip, expandStyle]}>
        {shown
          ? items.map((item, index) => (
              <MenuRow
                key={item}
                testID={`${testID}-item-${index}`}
                label={{ asIs: item }}
                borderTop={false}
                reverse
                onPress={() => {
                  // The rows are drawn while shown is true, which is held apart from open, so a
                  // press on a row that is still drawn when the accordion is not open does
                  // nothing.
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

/**
 * Cuts off the rows that reach beyond the block's animated bounds.
 */
const clip = { overflow: 'hidden' } as const;
