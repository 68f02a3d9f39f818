/*
 * Renders the rows under the app's theme and checks their colours, border lines and labels, and
 * what their callbacks receive. Resting styles are read from the element found by test id, whereas
 * the highlight colour is looked up through the `underlayColor` prop, since it is not part of the
 * resting style. The expected texts are French and the expected height is the one for phones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@/app/theme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { MenuRow } from './MenuRow';
import { PressableRow } from './PressableRow';
import { SegmentedRow } from './SegmentedRow';
import { SwitchRow } from './SwitchRow';

const a11y = { hint: 'Ouvrir les réglages', label: 'Réglages' };
/**
 * Merges a style that may be one object or nested arrays into a single object, later entries
 * winning: `[{ a: 1 }, [{ a: 2 }]]` gives `{ a: 2 }`. The outer brackets let a bare object go
 * through `flat` as well.
 */
const styleOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));

describe('MenuRow', () => {
  it('shows the arrow and both lines on white, highlights in grey, and reports a press', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <MenuRow testID="row" label="common.cancel" onPress={onPress} accessibility={a11y} />,
    );
    expect(screen.getByText('Annuler')).toBeOnTheScreen();
    // The arrow has no text to search for, so it is found by the icon's `name` prop.
    expect(screen.UNSAFE_getByProps({ name: 'forward' })).toBeTruthy();
    // A partial match: other style properties may change freely. 46 is `ITEM_HEIGHT` when
    // `IS_TABLET` is false.
    expect(styleOf('row')).toMatchObject({
      backgroundColor: theme.colors.background,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: theme.colors.borderDrawer,
      minHeight: 46,
    });
    const row = screen.getByTestId('row');
    expect([row.props.accessibilityHint, row.props.accessibilityLabel]).toEqual([
      a11y.hint,
      a11y.label,
    ]);
    fireEvent.press(row);
    // One call with no arguments at all: this fails if the press event is handed on to the owner,
    // or if a press is reported twice.
    expect(onPress.mock.calls).toEqual([[]]);
  });

  it('rests on grey and highlights in white when reversed', () => {
    renderWithTheme(
      <MenuRow
        testID="row"
        label={{ asIs: 'x' }}
        onPress={() => {}}
        reverse
        accessibility={a11y}
      />,
    );
    expect(styleOf('row').backgroundColor).toBe(theme.colors.backgroundDrawer);
    expect(screen.UNSAFE_getByProps({ underlayColor: theme.colors.background })).toBeTruthy();
  });

  it('shrinks a long label to one line', () => {
    renderWithTheme(
      <MenuRow
        label={{ asIs: 'Un libellé très long '.repeat(6) }}
        onPress={() => {}}
        accessibility={a11y}
      />,
    );
    // A pattern, because a plain string would have to equal the whole repeated label.
    const label = screen.getByText(/Un libellé très long/);
    // Checks the props that ask for the shrinking, not a measured size.
    expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

describe('PressableRow', () => {
  const { background, backgroundDrawer, border } = theme.colors;

  // Each entry holds the case's name, the extra props, the resting colour and the highlight
  // colour. `reverse` swaps the two colours; in the last case `pressedColor` replaces the
  // highlight while the resting colour stays reversed.
  it.each([
    ['resting', {}, background, backgroundDrawer],
    ['reversed', { reverse: true }, backgroundDrawer, background],
    [
      'reversed, with its own highlight',
      { reverse: true, pressedColor: border },
      backgroundDrawer,
      border,
    ],
  ])('%s: rests and highlights in its colours', (_case, colours, resting, pressed) => {
    renderWithTheme(
      <PressableRow testID="row" onPress={() => {}} accessibility={a11y} {...colours}>
        <Text>x</Text>
      </PressableRow>,
    );
    expect(styleOf('row').backgroundColor).toBe(resting);
    expect(screen.UNSAFE_getByProps({ underlayColor: pressed })).toBeTruthy();
  });

  it('draws the line over it only when asked, and leaves an absent label unset', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <PressableRow testID="row" onPress={onPress} accessibility={{ hint: 'h', label: undefined }}>
        <Text>x</Text>
      </PressableRow>,
    );
    // Without `borderTop` this row has no upper line, unlike `MenuRow` above, which shows one
    // without being asked.
    expect(styleOf('row')).toMatchObject({ borderTopWidth: 0, borderBottomWidth: 1 });
    expect(screen.getByTestId('row').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress.mock.calls).toEqual([[]]);
    // Updates the row already mounted, so the upper line has to follow a change of the prop.
    rerender(
      <PressableRow testID="row" onPress={onPress} borderTop accessibility={a11y}>
        <Text>x</Text>
      </PressableRow>,
    );
    expect(styleOf('row').borderTopWidth).toBe(1);
  });
});

describe('SwitchRow', () => {
  it('reports the new state and keeps showing the value its owner gives', () => {
    const onChange = jest.fn();
    renderWithTheme(
      <SwitchRow
        testID="switch"
        label="common.yes"
        value={false}
        onChange={onChange}
        accessibility={a11y}
      />,
    );
    const toggle = screen.getByTestId('switch');
    // The role comes from the non-web branch of `PLATFORM_SWITCH`; the web branch sets none.
    expect(toggle.props.accessibilityRole).toBe('switch');
    expect(toggle.props.accessibilityLabel).toBe('Réglages');
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // `value` stayed false because this owner ignores the report: the row must not flip by itself.
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });
});

describe('SegmentedRow', () => {
  it("reports the chosen segment's text", () => {
    const onChange = jest.fn();
    renderWithTheme(
      <SegmentedRow
        testID="segments"
        label={{ asIs: 'x' }}
        values={['Auto', 'Haut', 'Bas']}
        selectedIndex={0}
        onChange={onChange}
      />,
    );
    // The event carries both the text and the index. The expectation below accepts the text as the
    // sole argument, so passing the index along would fail it.
    fireEvent(screen.getByTestId('segments'), 'change', {
      nativeEvent: { value: 'Haut', selectedSegmentIndex: 1 },
    });
    expect(onChange).toHaveBeenCalledWith('Haut');
  });
});
