/*
 * Checks what the search field reports to its owner and when its clear button is present. The
 * first test needs an owner that stores the text, because the button depends on the `text` passed
 * back down; the second passes a fixed text and looks at the reports alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { SearchField } from './SearchField';

/**
 * A minimal owner: it records each edit, then feeds it back as `text`, closing the loop that a
 * controlled field needs.
 */
function OwnedField({
  disable,
  onChange,
}: {
  disable?: boolean;
  onChange: (text: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <SearchField
      text={text}
      disable={disable}
      placeholder="Rechercher une radio"
      onChange={(next) => {
        onChange(next);
        setText(next);
      }}
    />
  );
}

describe('SearchField', () => {
  it('shows the clear button only while there is text, and clears with the empty text', () => {
    const onChange = jest.fn();
    renderWithTheme(<OwnedField onChange={onChange} />);
    expect(screen.getByPlaceholderText('Rechercher une radio')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-field'), 'R');
    const clear = screen.getByTestId('search-field-clear');
    expect(clear.props.accessibilityLabel).toBe('Effacer');
    expect(clear.props.accessibilityHint).toBe('Effacer la saisie et réinitialiser la recherche');
    fireEvent.press(clear);
    // Typing and clearing share one callback, so the order matters: 'R' first, then the empty
    // text.
    expect(onChange.mock.calls).toEqual([['R'], ['']]);
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
  });

  it('cannot be edited when disabled, but its clear button still empties the text', () => {
    const onChange = jest.fn();
    renderWithTheme(<SearchField text="Rock" disable onChange={onChange} />);
    expect(screen.getByTestId('search-field').props.editable).toBe(false);
    // `disable` blocks typing through `editable`, not the button, which depends on the text alone.
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(onChange).toHaveBeenCalledWith('');
  });
});
