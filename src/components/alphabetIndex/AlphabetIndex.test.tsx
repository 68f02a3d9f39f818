/*
 * Tests the alphabet column in two layers: first the pure geometry that turns heights and touch
 * positions into places and letters, then the rendered component driven by responder events. The
 * component tests share renderIndex, which fires the layout event before handing out its touch and
 * move helpers, since touches are resolved against the measured height of the letters. The
 * selected letter changes only through the ref's setIndex, as it would from the list that owns the
 * index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { uiUtils } from '../uiUtils/uiUtils';
import {
  alphabetSizes,
  firstMarkerPlace,
  letterAt,
  listTopOf,
  markerPlace,
} from './alphabetGeometry';
import { AlphabetIndex, type AlphabetIndexHandle } from './AlphabetIndex';

const LETTERS = uiUtils.commonLetters;

describe('alphabet geometry', () => {
  const phone = alphabetSizes(false, false, 0);
  const tablet = alphabetSizes(true, false, 0);

  it('sizes the column by device, with the top inset counted on iOS only', () => {
    expect(phone).toEqual({
      width: 16,
      letterSize: 12,
      letterStep: 14,
      markerSize: 30,
      topAllowance: 50,
    });
    expect(tablet).toMatchObject({ width: 32, letterSize: 18, letterStep: 20, markerSize: 46 });
    // The fixed 50 gains the inset of 47 on iOS, giving 97; the Android tablet on the next line
    // ignores the same inset.
    expect(alphabetSizes(false, true, 47).topAllowance).toBe(97);
    expect(alphabetSizes(true, false, 47).topAllowance).toBe(50);
  });

  it('places 26 letters of an Android phone in a 600 px column', () => {
    // The letters take 26 * 14 = 364 px, so centring leaves (600 - 364) / 2 = 118 above them. The
    // marker starts a third of its size higher, 118 - 30 / 3 = 108, and the fourth letter adds 3 *
    // 14 = 42.
    const listTop = listTopOf(600, 26 * phone.letterStep);
    expect(listTop).toBe(118);
    const first = firstMarkerPlace(listTop, phone);
    expect(first).toBe(108);
    expect(markerPlace(first, 3, phone)).toBe(150);
  });

  // Android phone, 26 letters, list area at y 0 and 600 px high: the first place is 108.
  it.each([
    ['on D', 216, 3],
    ['above the first letter', 0, 0],
    ['on the first letter', 173, 0],
    ['on the last letter', 173 + 25 * 14, 25],
    ['below the last letter', 900, 25],
  ])('gives the letter of a phone touch %s (y %i): %i', (_case, pageY, letter) => {
    // For y 216, half the marker (15) and the allowance (50) come off, leaving 151; (151 - 108) /
    // 14 is just over 3, so letter 3. For y 900 the place is clamped to 108 + 25 * 14 = 458, which
    // gives 25.
    expect(letterAt(pageY, 0, 108, 26, phone)).toBe(letter);
  });

  it('takes the list area top off the touch', () => {
    expect(letterAt(216 + 120, 120, 108, 26, phone)).toBe(3);
  });

  it('moves the tablet marker by the same step as the letters', () => {
    const first = 200;
    expect(markerPlace(first, 3, tablet) - first).toBe(60);
    // A touch on the fourth letter's place gives it; one pixel higher, the third.
    const touchOnPlace = (place: number) => place + tablet.markerSize / 2 + tablet.topAllowance;
    // touchOnPlace undoes the subtraction in letterAt, so the distance from the first place is
    // exactly 60 or 59: 60 / 20 gives 3, and 59 / 20 rounds down to 2.
    expect(letterAt(touchOnPlace(first + 60), 0, first, 26, tablet)).toBe(3);
    expect(letterAt(touchOnPlace(first + 59), 0, first, 26, tablet)).toBe(2);
  });

  it('gives the only letter of a one-letter list wherever the touch is', () => {
    // With one letter the lower and upper clamps are both 100, so any touch ends at distance 0.
    expect(letterAt(0, 0, 100, 1, phone)).toBe(0);
    expect(letterAt(2000, 0, 100, 1, phone)).toBe(0);
  });
});

describe('AlphabetIndex', () => {
  function renderIndex() {
    const onChange = jest.fn();
    const ref = createRef<AlphabetIndexHandle>();
    renderWithTheme(
      <AlphabetIndex
        ref={ref}
        letters={LETTERS}
        onChange={onChange}
        layout={{ y: 0, height: 600 }}
      />,
    );
    // The second child is the letters' container, after the marker. Its 364 px are 26 rows of 14;
    // until this event the component counts the letters' height as 0 and would place the first
    // letter elsewhere.
    fireEvent(screen.getByTestId('alphabet-index').children[1] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 16, height: 364 } },
    });
    const touch = (pageY: number) =>
      fireEvent(screen.getByTestId('alphabet-index'), 'responderGrant', { nativeEvent: { pageY } });
    const move = (pageY: number) =>
      fireEvent(screen.getByTestId('alphabet-index'), 'responderMove', { nativeEvent: { pageY } });
    return { onChange, ref, touch, move };
  }

  it('asks for the letter touched, and again on each move until the owner sets it', () => {
    const { onChange, ref, touch, move } = renderIndex();
    touch(216);
    move(218);
    // Both touches fall on letter 3 while the selected index is still 0: asking the owner does not
    // select the letter, so the move asks again.
    expect(onChange.mock.calls).toEqual([[3], [3]]);
    act(() => ref.current?.setIndex(3));
    expect(ref.current?.index).toBe(3);
    move(220);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing when the letter touched is the one selected', () => {
    const { onChange, touch } = renderIndex();
    // A touch at the very top is clamped to letter 0, which is selected from the start.
    touch(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('colours the letters from yellow towards red', () => {
    renderIndex();
    // The style may be one object or an array; flattening and merging lets the last colour win, as
    // in React Native.
    const colour = (letter: string) =>
      Object.assign({}, ...[screen.getByText(letter).props.style].flat()).color;
    expect(colour('A')).toBe('rgb(255,211,0)');
    expect(colour('N')).toBe(
      uiUtils.colorLetter(
        13,
        26,
        { red: 255, green: 211, blue: 0 },
        { red: 243, green: 12, blue: 34 },
      ),
    );
  });
});
