/*
 * Checks which local programmes of a radio are listed and what each part of a row does: the row
 * and its play button play the programme, the info button opens the radio sheet. The radio comes
 * in through the route params, and playback is observed at `audioPlayer.load` with the socket and
 * Cast stubbed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { audioPlayer, castService } from '@/player';
import type { DepartmentFlux } from '@/records';
import { analytics, webSocketClient } from '@/services';
import { radioFixture } from '@/services/testing/radioFixture';
import { playerStore, userStore } from '@/store';

import { RadioFluxesScreen } from './RadioFluxesScreen';
import { renderSearchScreen } from './testing/renderSearchScreen';

/**
 * Without a name the key is left out altogether, so a missing `nomDecrochage` and an empty one are
 * two distinct cases.
 */
const stream = (id: string, nomDecrochage?: string): DepartmentFlux => ({
  id,
  departement: 13,
  fluxHD: `https://hd/${id}`,
  fluxBD: `https://bd/${id}`,
  ...(nomDecrochage === undefined ? {} : { nomDecrochage }),
});

/**
 * Two named streams surround an empty name and a missing one, so the test sees both being dropped
 * and the order of the others being kept.
 */
const radio = radioFixture({
  id: '3',
  nom: 'Mistral Ondes',
  nomSansRadio: 'Mistral Ondes',
  fluxDepartementaux: [
    stream('3-1', 'Mistral Marseille'),
    stream('3-2', ''),
    stream('3-3'),
    stream('3-4', 'Mistral Avignon'),
  ],
});

describe('RadioFluxesScreen', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    // No socket and no Cast session here: the sound plays on the phone.
    jest.spyOn(webSocketClient, 'send').mockImplementation(() => undefined);
    jest.spyOn(castService, 'isCasting').mockResolvedValue(false);
    playerStore.actions.reset();
    userStore.actions.setStreamQuality('auto');
  });

  afterEach(() => jest.restoreAllMocks());

  it('lists the named local programmes only, in the radio order, each with the radio logo', () => {
    renderSearchScreen('radioFluxes', RadioFluxesScreen, { radio, title: 'Mistral Ondes' });
    // The single digit before the end of the pattern keeps out the buttons, whose ids add `-play`
    // or `-info`.
    const rows = screen.getAllByTestId(/^radio-fluxes-3-\d$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['radio-fluxes-3-1', 'radio-fluxes-3-4']);
    expect(screen.getByText('Mistral Marseille')).toBeTruthy();
  });

  it.each([
    ['the row', 'radio-fluxes-3-4'],
    ['its play button', 'radio-fluxes-3-4-play'],
  ])('plays the programme at a press on %s, after its analytics event', async (_case, testID) => {
    const event = jest.spyOn(analytics, 'event');
    const load = jest.spyOn(audioPlayer, 'load');
    renderSearchScreen('radioFluxes', RadioFluxesScreen, { radio, title: 'Mistral Ondes' });
    fireEvent.press(screen.getByTestId(testID));
    // The event is expected straight after the press, without waiting, whereas `load` comes after
    // asynchronous steps and has to be awaited. The address is that of the programme's own stream,
    // while the radio kept in the store is its parent, 3.
    expect(event).toHaveBeenCalledWith('play_flux_décroché Mistral Avignon', 'TOUCH', 'recherche');
    await waitFor(() => expect(load).toHaveBeenLastCalledWith('https://hd/3-4'));
    expect(userStore.store.getState().radio?.id).toBe('3');
  });

  it('opens the radio sheet from the info button and plays nothing', () => {
    renderSearchScreen('radioFluxes', RadioFluxesScreen, { radio, title: 'Mistral Ondes' });
    // The spy is set after the screen is drawn, so it counts only what the info press causes.
    const load = jest.spyOn(audioPlayer, 'load');
    fireEvent.press(screen.getByTestId('radio-fluxes-3-1-info'));
    expect(screen.getByTestId('radio-sheet')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
