/*
 * Presses covers of a three-item wall and checks which radio the player is asked to play. An item
 * carries only a radio id, so the expected record has to come from the radios store. Both stores
 * are filled before each test and emptied after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { playerLink } from '@/player';
import { radiosStore, wallStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { SonivueWall } from './SonivueWall';
import { renderThemed, wallItemFixture } from './testing/wallFixtures';

/**
 * Puts the cell's top at 300 - 20 = 280; no assertion here depends on it.
 */
const PRESS = { nativeEvent: { pageY: 300, locationY: 20 } };

describe('SonivueWall', () => {
  beforeEach(() => {
    act(() => {
      // Radio "gone", named by item 1, is left out on purpose to give a press with no record.
      radiosStore.actions.setRadios({ r1: radioFixture('r1'), r2: radioFixture('r2') });
      wallStore.actions.setComputed([
        wallItemFixture(0, 'r1'),
        wallItemFixture(1, 'gone'),
        wallItemFixture(2, 'r2'),
      ]);
    });
  });

  afterEach(() => {
    act(() => {
      radiosStore.actions.setRadios({});
      wallStore.actions.setComputed([]);
    });
  });

  it("plays the pressed cover's radio", () => {
    // The real handle supplies the other members; only playRadio is replaced by a mock.
    const player = { ...playerLink().handle, playRadio: jest.fn() };
    renderThemed(<SonivueWall visible keyPrefix="sonivue" player={player} offset={48} />);
    fireEvent.press(screen.getByTestId('cover-2'), PRESS);
    expect(player.playRadio).toHaveBeenCalledWith(radioFixture('r2'));
  });

  it('plays nothing for a radio missing from the radios, or without a player', () => {
    const player = { ...playerLink().handle, playRadio: jest.fn() };
    const view = renderThemed(
      <SonivueWall visible keyPrefix="sonivue" player={player} offset={48} />,
    );
    fireEvent.press(screen.getByTestId('cover-1'), PRESS);
    expect(player.playRadio).not.toHaveBeenCalled();
    view.rerender(<SonivueWall visible keyPrefix="sonivue" offset={48} />);
    // Radio r1 exists, so only the absent player can stop this press. The mock would also reveal a
    // grid still holding the earlier player.
    fireEvent.press(screen.getByTestId('cover-0'), PRESS);
    expect(player.playRadio).not.toHaveBeenCalled();
  });

  it('plays with the player handed over after the first drawing', () => {
    const player = { ...playerLink().handle, playRadio: jest.fn() };
    const view = renderThemed(<SonivueWall visible keyPrefix="sonivue" offset={48} />);
    view.rerender(<SonivueWall visible keyPrefix="sonivue" player={player} offset={48} />);
    // Fails if the press handler kept the absent player of the first drawing.
    fireEvent.press(screen.getByTestId('cover-0'), PRESS);
    expect(player.playRadio).toHaveBeenCalledWith(radioFixture('r1'));
  });
});
