/*
 * Mounts one widget per table row and then runs that row's own check against the rendered screen.
 * The elements are created with the table, but nothing is mounted until the shared test body
 * renders them. Depending on the widget, a check reads a property, a flattened style or the
 * selected state. A default applied by truthiness instead of by absence would replace the given
 * value and fail the row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { BottomSheet } from './bottomSheet/BottomSheet';
import { RetryMessage } from './retryMessage/RetryMessage';
import { MenuRow } from './rows/MenuRow';
import { SegmentedRow } from './rows/SegmentedRow';
import { SwitchRow } from './rows/SwitchRow';
import { ShakeIcon } from './shakeIcon/ShakeIcon';
import { renderWithTheme } from './testing/renderWithTheme';
import { TopTabItem } from './topTabs/TopTabItem';
import { TopTabs } from './topTabs/TopTabs';
import { TouchableIcon } from './touchableIcon/TouchableIcon';

const a11y = { hint: 'h', label: 'l' };
/**
 * Merges a style that may be one object or nested arrays into a single object, with later entries
 * winning as they do in React Native. Empty entries such as undefined or false add nothing.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));
const iconProps = (name: string) => screen.UNSAFE_getByProps({ name }).props;
/**
 * The first tab is the one the TopTabs case expects to stay selected.
 */
const TABS = [
  { type: 'text', name: 'radio' },
  { type: 'text', name: 'webradio' },
] as const;

// Each widget given a false, 0 or empty value where it has a default: the value is used.
describe('properties given a falsy value keep it', () => {
  // Each row holds a title, an element and a check. The check is a function because its queries
  // can find nothing before the element is rendered.
  it.each<[string, ReactElement, () => void]>([
    [
      'TouchableIcon size 0',
      <TouchableIcon key="t" name="play" size={0} onPress={() => {}} accessibility={a11y} />,
      () => expect(iconProps('play').size).toBe(0),
    ],
    [
      'ShakeIcon size 0',
      <ShakeIcon key="s" name="stop" size={0} />,
      () => expect(iconProps('stop').size).toBe(0),
    ],
    [
      'BottomSheet customOffset 0',
      <BottomSheet key="b" visible customOffset={0} />,
      () => expect(flatStyle('bottom-sheet').height).toBe(Dimensions.get('window').height + 16),
    ],
    [
      'BottomSheet visible false',
      <BottomSheet key="b" visible={false} />,
      () => expect(screen.getByTestId('bottom-sheet').props.pointerEvents).toBe('none'),
    ],
    [
      'MenuRow arrow and borderTop false',
      <MenuRow
        key="m"
        testID="row"
        label={{ asIs: 'x' }}
        arrow={false}
        borderTop={false}
        onPress={() => {}}
        accessibility={a11y}
      />,
      () => {
        // The query form returns null when nothing matches, where the get form would throw, so it
        // suits a check for absence.
        expect(screen.UNSAFE_queryByProps({ name: 'forward' })).toBeNull();
        // Expects an explicit 0; a style without the width would give undefined and fail.
        expect(flatStyle('row').borderTopWidth).toBe(0);
      },
    ],
    [
      'SwitchRow borderTop false',
      <SwitchRow
        key="w"
        testID="sw"
        label={{ asIs: 'x' }}
        value={false}
        borderTop={false}
        onChange={() => {}}
        accessibility={a11y}
      />,
      () => expect(screen.UNSAFE_getByProps({ $borderTop: false })).toBeTruthy(),
    ],
    [
      'SegmentedRow borderTop false and selectedIndex 0',
      <SegmentedRow
        key="g"
        testID="sg"
        label={{ asIs: 'x' }}
        values={['A', 'B']}
        selectedIndex={0}
        borderTop={false}
        onChange={() => {}}
      />,
      () => {
        // The lookup itself throws if no element carries the property with the value false.
        expect(screen.UNSAFE_getByProps({ $borderTop: false })).toBeTruthy();
        // Index 0 is the first segment, a real choice and not a missing one.
        expect(screen.getByTestId('sg').props.selectedIndex).toBe(0);
      },
    ],
    [
      'TopTabs selectedIndexCanChange false',
      <TopTabs key="p" tabs={TABS} selectedIndexCanChange={false} />,
      () => {
        // The press is what gives this case its meaning: without an attempt to switch, the first
        // tab would be selected either way.
        fireEvent.press(screen.getByTestId('top-tab-webradio'));
        expect(screen.getByTestId('top-tab-radio')).toBeSelected();
      },
    ],
    [
      'TopTabItem isContainerScrollable false',
      <TopTabItem
        key="i"
        tab={TABS[0]}
        selected={false}
        isContainerScrollable={false}
        onPress={() => {}}
      />,
      () => expect(flatStyle('top-tab-radio').marginRight).toBe(24),
    ],
    [
      'RetryMessage gap 0',
      <RetryMessage
        key="r"
        retryTestID="retry"
        text="x"
        gap={0}
        onRetry={() => {}}
        accessibility={a11y}
      />,
      () => expect(screen.getByText('x')).toHaveStyle({ marginBottom: 0 }),
    ],
  ])('%s', (_case, element, check) => {
    // Rendering must come first, since the check reads the current screen.
    renderWithTheme(element);
    check();
  });
});
