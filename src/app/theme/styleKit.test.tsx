import { render, screen } from '@testing-library/react-native';

import { styled, ThemeProvider } from './styleKit';
import { theme } from './theme';

const TabLabel = styled.Text<{ focused: boolean }>`
  ${({ theme: appTheme, focused }) => (focused ? appTheme.fonts.tabOn : appTheme.fonts.tabOff)}
`;

describe('styled', () => {
  it.each([
    [true, '#F30C22'],
    [false, '#8C8C8C'],
  ])('inserts a whole font style (focused %s)', (focused, color) => {
    render(
      <ThemeProvider theme={theme}>
        <TabLabel testID="label" focused={focused}>
          Sonivue
        </TabLabel>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('label')).toHaveStyle({
      fontSize: 11,
      fontFamily: 'VAGRoundedStd-Light',
      color,
    });
  });
});
