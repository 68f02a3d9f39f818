/*
 * Checks RetryMessage drawn under the theme: first the button's accessibility texts and its press,
 * then the styles of both layouts. Tests go through renderMessage, which fills in the required
 * props and hands back the onRetry mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { theme } from '@/app/theme';

import { renderWithTheme } from '../testing/renderWithTheme';
import { RetryMessage, type RetryMessageProps } from './RetryMessage';

const a11y = { hint: 'Réessayer de charger la news', label: 'Réessayer' };
/**
 * Merges nested style arrays in order, so a later value wins as it does on screen; undefined
 * entries add nothing.
 */
const flatStyle = (style: unknown) => Object.assign({}, ...[style].flat(Infinity));

/**
 * The props are spread last, so an onRetry given here would replace the returned mock, which would
 * then see no press.
 */
function renderMessage(props: Partial<RetryMessageProps> = {}) {
  const onRetry = jest.fn();
  renderWithTheme(
    <RetryMessage
      testID="failure"
      retryTestID="retry"
      text="Le chargement a échoué."
      onRetry={onRetry}
      accessibility={a11y}
      {...props}
    />,
  );
  return onRetry;
}

describe('RetryMessage', () => {
  it('names its button for a screen reader and loads again on a press', () => {
    const onRetry = renderMessage();
    const retry = screen.getByTestId('retry');
    expect(retry.props.accessibilityRole).toBe('button');
    expect([retry.props.accessibilityHint, retry.props.accessibilityLabel]).toEqual([
      a11y.hint,
      a11y.label,
    ]);
    // This text comes from the translation, not from the label passed in, though both read the
    // same.
    expect(screen.getByText('Réessayer')).toBeOnTheScreen();
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Each case lists its name, props, text style, frame style and button height. The 12 is the
  // default gap, which only a block applies.
  it.each<[string, Partial<RetryMessageProps>, object, object, number]>([
    ['a block', {}, { textAlign: 'center', marginBottom: 12 }, { flexDirection: 'column' }, 34],
    ['a row', { layout: 'row' }, { flexGrow: 1 }, { flexDirection: 'row' }, 30],
  ])('draws %s: its text, then its button', (_case, props, text, frame, buttonHeight) => {
    renderMessage({ ...props, font: 'lightGreyText' });
    const message = screen.getByText('Le chargement a échoué.');
    expect(flatStyle(message.props.style)).toMatchObject({
      ...theme.fonts.lightGreyText,
      ...text,
    });
    expect(message.props.numberOfLines).toBe(props.layout === 'row' ? 1 : undefined);
    expect(flatStyle(screen.getByTestId('failure').props.style)).toMatchObject(frame);
    // The radius is looked up on one corner, where the style holds it: 34 gives 17, 30 gives 15.
    expect(flatStyle(screen.getByTestId('retry').props.style)).toMatchObject({
      width: 120,
      height: buttonHeight,
      borderTopLeftRadius: buttonHeight / 2,
      backgroundColor: theme.colors.primary,
    });
  });
});
