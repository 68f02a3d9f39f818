import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayHost } from '../overlay/OverlayHost';

/** Draws the overlay host around a stand-in app; the test must use fake timers. */
export function renderOverlayHost() {
  return render(
    <OverlayHost>
      <Text>app</Text>
    </OverlayHost>,
  );
}

/** Runs `change`, then lets the overlay host draw it (it does so on its next timer). */
export function withOverlays(change: () => void): void {
  act(change);
  act(() => jest.runOnlyPendingTimers());
}
