/*
 * Renders the pop-up over a wall with its action row replaced by a component that throws, and
 * checks that the failure stays inside the pop-up. The stores are emptied of any title first; the
 * title set after the render starts the cover's flight, and the failure message is looked for once
 * the fake clock has passed its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { metadataFixture } from '@/player/audio/testing/metadataFixture';
import type { Metadata } from '@/records';
import { analytics } from '@/services';
import { metadataStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { FLIGHT_MS } from './FlyingCover';
import { WallModal } from './WallModal';

// The pop-up's actions cannot be drawn.
jest.mock('./CoverActions', () => ({
  ...jest.requireActual('./CoverActions'),
  // Only this export is replaced: the others stay real for whatever else imports them.
  CoverActions: () => {
    throw new Error('These actions cannot be drawn');
  },
}));

const title = metadataFixture({ coverId: '77_1' });

describe('WallModal that fails to draw', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(analytics, 'event').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // React also reports a render error on the console, so the expected throw would clutter the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => {
      userStore.actions.setRadio({ ...radioFixture('r1'), podcasts: [] });
      userStore.actions.setWallType('sonivue');
      // The store outlives a render, so a title left in it would be there before the test sets its
      // own.
      metadataStore.actions.setMetadata(undefined as unknown as Metadata);
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('says so over the wall, which stays, and closes at the cross', () => {
    renderWithTheme(
      <>
        <Text>Le mur</Text>
        <WallModal
          unit={100}
          playerRef={undefined}
          resetPosition={() => {}}
          coverPosition={{ x: 0, y: 300 }}
          offset={48}
          wallVisible
        />
      </>,
    );
    act(() => metadataStore.actions.setMetadata(title));
    act(() => jest.advanceTimersByTime(FLIGHT_MS + 50));

    expect(screen.getByTestId('overlay-failure-wallModal')).toBeOnTheScreen();
    expect(screen.getByText("Cet écran n'a pas pu s'afficher.")).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalledWith(
      'Unable to draw a view',
      expect.objectContaining({ view: 'wallModal' }),
    );
    fireEvent.press(screen.getByTestId('overlay-failure-wallModal-close'));
    expect(screen.queryByTestId('overlay-failure-wallModal')).toBeNull();
    // An error that no boundary caught would make React unmount the whole tree, this sibling text
    // included.
    expect(screen.getByText('Le mur')).toBeOnTheScreen();
  });
});
