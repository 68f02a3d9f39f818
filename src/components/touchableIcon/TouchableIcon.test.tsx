import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { TouchableIcon } from './TouchableIcon';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable only if
 * the name begins with "mock".
 */
const mockShakes = jest.fn();
jest.mock('../shakeIcon/ShakeIcon', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { Icon } = jest.requireActual<typeof import('../icon/Icon')>('../icon/Icon');
  return {
    // The handle must offer shake as the real one does, since the button calls it through the ref.
    // Props are spread after the name, so a name passed in replaces "forward".
    ShakeIcon: ({ ref, ...props }: import('../shakeIcon/ShakeIcon').ShakeIconProps) => {
      useImperativeHandle(ref, () => ({ shake: () => mockShakes() }));
      return <Icon name="forward" {...props} />;
    },
  };
});

const a11y = { hint: 'Ajouter aux favoris', label: 'Favori' };

describe('TouchableIcon', () => {
  // The counter is shared by the tests; without clearing it, shakes from an earlier test would
  // upset the exact counts.
  beforeEach(() => mockShakes.mockClear());

  it('shakes, then calls onPress, and speaks its own texts', () => {
    // The expectation runs inside the handler, so it sees the count at that moment: it would be 0
    // if onPress came before the shake.
    const onPress = jest.fn(() => expect(mockShakes).toHaveBeenCalledTimes(1));
    renderWithTheme(<TouchableIcon testID="icon" onPress={onPress} accessibility={a11y} />);
    const button = screen.getByTestId('icon');
    expect(button.props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityHint: 'Ajouter aux favoris',
      accessibilityLabel: 'Favori',
    });
    fireEvent.press(button);
    // Proves the handler ran, and with it the expectation it holds.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No name is passed, so the props found here are those handed down to the icon with the defaults
  // filled in.
  it('shows the forward arrow in black at 16 px by default', () => {
    renderWithTheme(<TouchableIcon onPress={() => {}} accessibility={a11y} />);
    expect(screen.UNSAFE_getByProps({ name: 'forward' }).props).toMatchObject({
      size: 16,
      color: '#000',
    });
  });

  it('neither shakes nor calls onPress while disabled, and says it is disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <TouchableIcon testID="icon" disabled onPress={onPress} accessibility={a11y} />,
    );
    const button = screen.getByTestId('icon');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(mockShakes).not.toHaveBeenCalled();
    expect(button.props.accessibilityHint).toBe('Ce bouton est desactivé');
    expect(button.props.accessibilityLabel).toBe('Favori Désactivé');
  });

  // Six different numbers make a swapped pair show up. The layout event itself carries none, so
  // they can come only from measure.
  it('reports its measured place, in order, each time it is laid out', () => {
    jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(1, 2, 30, 40, 101, 202));
    const onLayout = jest.fn();
    renderWithTheme(
      <TouchableIcon testID="icon" onPress={() => {}} onLayout={onLayout} accessibility={a11y} />,
    );
    fireEvent(screen.getByTestId('icon'), 'layout', { nativeEvent: { layout: {} } });
    expect(onLayout).toHaveBeenCalledWith(1, 2, 30, 40, 101, 202);
  });
});
