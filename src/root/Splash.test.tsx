/*
 * Draws the splash inside the theme and checks its launch event, version text and image size.
 */
import { render, screen } from '@testing-library/react-native';

import { constants } from '@/app/config';
import { theme, ThemeProvider } from '@/app/theme';
import { analytics } from '@/services';

import { Splash } from './Splash';

function drawSplash() {
  return render(
    <ThemeProvider theme={theme}>
      <Splash />
    </ThemeProvider>,
  );
}

describe('Splash', () => {
  afterEach(() => jest.restoreAllMocks());

  // Has to run first: the splash remembers in a module variable that it sent its event, so a later
  // draw here sends none.
  it('records its event once per launch, however often it is drawn', () => {
    const event = jest.spyOn(analytics, 'event').mockImplementation(() => {});
    // Unmounting and drawing anew shows that the memory outlives the component.
    drawSplash().unmount();
    drawSplash();
    expect(event).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledWith('logo_ondaria', 'NAVIGATION', 'navigation_transverse');
  });

  it('shows the version of the app', () => {
    drawSplash();
    expect(screen.getByTestId('splash-version')).toHaveTextContent(
      `LES ONDARIA V${constants.VERSION ?? ''}`,
    );
  });

  // 750 is the width of the test window; the tablet row ignores it and gets 550.
  it.each([
    ['a phone, as wide as the window', false, 750],
    ['a tablet, 550 px whatever the window', true, 550],
  ])('fits the launch image in a square on %s', (_case, tablet, side) => {
    jest.replaceProperty(constants, 'IS_TABLET', tablet);
    drawSplash();
    expect(screen.getByTestId('splash-image')).toHaveStyle({ width: side, height: side });
  });
});
