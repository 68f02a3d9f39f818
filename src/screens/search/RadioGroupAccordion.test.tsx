/*
 * Checks the accordion from outside: closed it shows a title and a count, open it adds the rows,
 * and each press comes back as an index with a kind. It also covers the two forms of label, a text
 * as it stands and a translation key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { radioFixture } from '@/services/testing/radioFixture';

import { RadioGroupAccordion } from './RadioGroupAccordion';

/**
 * The ids differ from the positions (id 2 is at index 1, id 101 at index 2), so handing back an id
 * instead of an index would fail.
 */
const items = [
  radioFixture({ id: '1', nom: 'Onde Azur' }),
  radioFixture({ id: '2', nom: 'Brume FM' }),
  radioFixture({ id: '101', nom: 'Azur Lounge', type: 'webradio' }),
];

describe('RadioGroupAccordion', () => {
  it('counts its radios, opens onto their rows and hands each press with its kind', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <RadioGroupAccordion
        label={{ asIs: 'Électro' }}
        items={items}
        onPress={onPress}
        borderTop={false}
      />,
    );
    expect(screen.getByText('Électro')).toBeTruthy();
    expect(screen.getByTestId('radio-group-count').props.children).toBe(3);
    // Closed, the rows are not mounted at all, rather than mounted and hidden.
    expect(screen.queryByTestId('radio-group-rows')).toBeNull();
    const head = screen.getByTestId('radio-group-head');
    expect(head.props.accessibilityHint).toBe("Afficher plus d'options pour Électro");

    fireEvent.press(head);
    // The head is looked up again so that the hint is read from its props after the press.
    expect(screen.getByTestId('radio-group-head').props.accessibilityHint).toBe(
      "Afficher moins d'options pour Électro",
    );
    fireEvent.press(screen.getByTestId('radio-group-radio-2'));
    fireEvent.press(screen.getByTestId('radio-group-radio-101-play'));
    fireEvent.press(screen.getByTestId('radio-group-radio-1-info'));
    expect(onPress.mock.calls).toEqual([
      [1, 'main'],
      [2, 'play'],
      [0, 'info'],
    ]);
    expect(screen.getByLabelText('Brume FM').props.accessibilityHint).toBe(
      'Lancer la lecture de la radio Brume FM',
    );
  });

  // A bare string is taken as a key, unlike the `asIs` form used above.
  it('shows a translation key translated', () => {
    renderWithTheme(
      <RadioGroupAccordion label="screens.regionSearch.idf" items={items} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Île-de-France')).toBeTruthy();
  });
});
