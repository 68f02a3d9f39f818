/*
 * Checks that the last played radios keep their stored order, while a press plays the record the
 * radio list holds now. One radio is stored with older data than the list and the other is missing
 * from it, which covers both ways of choosing the record. The sound is observed at
 * `audioPlayer.load`, with the socket and the Cast session stubbed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import { audioPlayer, castService } from '@/player';
import { webSocketClient } from '@/services';
import { radioFixture } from '@/services/testing/radioFixture';
import { playerStore, radiosStore, userStore } from '@/store';

import { LastRadiosSearchScreen } from './LastRadiosSearchScreen';
import { renderSearchScreen } from './testing/renderSearchScreen';

describe('LastRadiosSearchScreen', () => {
  beforeEach(() => {
    for (const level of ['debug', 'info'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    jest.spyOn(webSocketClient, 'send').mockImplementation(() => undefined);
    // With no Cast session, playback goes to `audioPlayer`, where the test looks for it.
    jest.spyOn(castService, 'isCasting').mockResolvedValue(false);
    playerStore.actions.reset();
    userStore.actions.setStreamQuality('auto');
  });

  afterEach(() => jest.restoreAllMocks());

  it('lists the radios as played last, and plays each with the streams the radio list has now', async () => {
    const stored = radioFixture({ id: '1', nom: 'Onde Azur' });
    const gone = radioFixture({ id: '9', nom: 'Falaise FM' });
    // Same id as the stored radio with another HD address, so the address loaded tells which of
    // the two records was used.
    const current = {
      ...stored,
      fluxNational: { ...stored.fluxNational, fluxHD: 'https://hd/1-new' },
    };
    radiosStore.actions.setRadios({ '1': current });
    // Radio 9 is stored first and must come out first, though its id is the higher and the radio
    // list does not hold it.
    userStore.actions.updateLastRadios([gone, stored]);
    const load = jest.spyOn(audioPlayer, 'load');
    renderSearchScreen('lastRadiosSearch', LastRadiosSearchScreen);
    const rows = screen.getAllByTestId(/^last-radios-search-list-radio-\d$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'last-radios-search-list-radio-9',
      'last-radios-search-list-radio-1',
    ]);

    fireEvent.press(screen.getByTestId('last-radios-search-list-radio-1'));
    // Playback starts after asynchronous steps; this empty async `act` lets them finish before
    // `load` is checked.
    await act(async () => undefined);
    expect(load).toHaveBeenLastCalledWith('https://hd/1-new');

    // A radio the list no longer holds plays as it was stored.
    fireEvent.press(screen.getByTestId('last-radios-search-list-radio-9-play'));
    await act(async () => undefined);
    expect(load).toHaveBeenLastCalledWith('https://hd/9');
  });
});
