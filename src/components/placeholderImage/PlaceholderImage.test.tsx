/*
 * Checks which picture `PlaceholderImage` hands to the `expo-image` view as sources change and
 * loads fail. Nothing is really loaded: `fail` calls the error handler found on the drawn view,
 * and `view` reads its props afresh after each step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import placeholder from '@/assets/placeholder.png';

import { PlaceholderImage, type PlaceholderImageProps } from './PlaceholderImage';

const COVER_A = { uri: 'http://127.0.0.1/services/image?iid=a' };
const COVER_B = { uri: 'http://127.0.0.1/services/image?iid=b' };
const LOCAL = 42;
const OWN_DEFAULT = 7;

// What the component hands to the cached image view.
const view = () => screen.UNSAFE_getByType(Image).props;
const fail = () => act(() => view().onError({ error: 'unreachable' }));

function renderImage(props: PlaceholderImageProps) {
  const rendered = render(<PlaceholderImage {...props} />);
  // Redraws the same mounted component, so what it remembers of a failure lasts from one set of
  // props to the next.
  return (next: PlaceholderImageProps) => rendered.rerender(<PlaceholderImage {...next} />);
}

describe('PlaceholderImage', () => {
  it('shows the placeholder picture while there is no source', () => {
    renderImage({});
    expect(view().source).toBe(placeholder);
  });

  it('shows the placeholder after a failure, and tries a new address', () => {
    const rerender = renderImage({ source: COVER_A, contentFit: 'cover' });
    expect(view()).toMatchObject({ source: COVER_A, contentFit: 'cover' });
    fail();
    expect(view().source).toBe(placeholder);
    // The same failing address again keeps the placeholder.
    rerender({ source: { ...COVER_A }, contentFit: 'cover' });
    // The copy is a new object with an equal `uri`, so failures have to be matched by address, not
    // by object identity.
    expect(view().source).toBe(placeholder);
    rerender({ source: COVER_B, contentFit: 'cover' });
    expect(view().source).toBe(COVER_B);
  });

  it('tries an address that failed before once another address came between', () => {
    const rerender = renderImage({ source: COVER_A });
    fail();
    rerender({ source: COVER_B });
    expect(view().source).toBe(COVER_B);
    rerender({ source: COVER_A });
    // Going through B clears the failure of A, which gets a fresh try and can then fail again.
    expect(view().source).toBe(COVER_A);
    fail();
    expect(view().source).toBe(placeholder);
  });

  it("uses the caller's default as the placeholder and as the view's own default", () => {
    renderImage({ source: COVER_A, defaultSource: OWN_DEFAULT });
    expect(view().placeholder).toBe(OWN_DEFAULT);
    fail();
    expect(view().source).toBe(OWN_DEFAULT);
  });

  it('keeps the placeholder for a local image that failed', () => {
    const rerender = renderImage({ source: LOCAL });
    fail();
    rerender({ source: LOCAL });
    // A local source is a bare number with no `uri`, and the failure must be remembered for it as
    // well.
    expect(view().source).toBe(placeholder);
  });

  it("never calls the caller's own load-error callback", () => {
    const onError = jest.fn();
    renderImage({ source: COVER_A, onError });
    fail();
    // `fail` did run the view's handler, so the caller's function was not passed through to it.
    expect(onError).not.toHaveBeenCalled();
  });
});
