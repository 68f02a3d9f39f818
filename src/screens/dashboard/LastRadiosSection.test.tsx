/*
 * Checks the radio strip against the real stores, with a fake player that only records playRadio
 * calls. Each test sets the last-played list itself before rendering, since the shared setup
 * resets just the radio list and the mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { PlayerHandle } from '@/player';
import { radiosStore, userStore } from '@/store';
import { radioFixture } from '@/store/testing/fixtures';

import { LastRadiosSection } from './LastRadiosSection';

/**
 * The dash after "radio" matters: the pattern matches 'last-radio-a' but not 'last-radios-strip'
 * or 'last-radios-section', so only tiles are returned, in drawing order.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^last-radio-/).map((tile) => tile.props.testID as string);

describe('LastRadiosSection', () => {
  const playRadio = jest.fn();
  const playerRef = { current: { playRadio } as unknown as PlayerHandle };

  // With an empty radio list, a tile has no newer record to play unless the test adds one.
  beforeEach(() => {
    playRadio.mockClear();
    radiosStore.actions.setRadios({});
  });

  it('draws nothing, not even its title, before a radio was played', () => {
    act(() => userStore.actions.updateLastRadios([]));
    renderWithTheme(<LastRadiosSection playerRef={playerRef} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the five latest radios once each, newest first, and follows the list', () => {
    const radios = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => radioFixture(id));
    // Stores a, b, a, c, d, e, f, g. The second a is skipped and the rest cut to five, which gives
    // a to e.
    act(() =>
      userStore.actions.updateLastRadios([radios[0]!, radios[1]!, radios[0]!, ...radios.slice(2)]),
    );
    renderWithTheme(<LastRadiosSection playerRef={playerRef} />);
    expect(tileIds()).toEqual(['a', 'b', 'c', 'd', 'e'].map((id) => `last-radio-${id}`));
    // The list changes while the section is mounted, so g coming first proves that the strip
    // follows the store.
    act(() => userStore.actions.updateLastRadios([radios[6]!, ...radios.slice(0, 6)]));
    expect(tileIds()[0]).toBe('last-radio-g');
  });

  it('plays the radio as the radio list has it now, else as it was stored', () => {
    const stored = radioFixture('a', 'Onde Azur');
    // Same id as the stored radio but another HD stream, which makes it possible to tell which of
    // the two records was played.
    const current = {
      ...stored,
      fluxNational: { ...stored.fluxNational, fluxHD: 'https://new/hd' },
    };
    radiosStore.actions.setRadios({ a: current });
    act(() => userStore.actions.updateLastRadios([stored, radioFixture('b')]));
    renderWithTheme(<LastRadiosSection playerRef={playerRef} />);
    fireEvent.press(screen.getByTestId('last-radio-a'));
    fireEvent.press(screen.getByTestId('last-radio-b'));
    // Radio a is in the radio list, so the current record is expected; b is not, so its stored
    // record is.
    expect(playRadio.mock.calls.map(([radio]) => radio)).toEqual([current, radioFixture('b')]);
  });

  it('plays nothing while the player bar has no handle yet', () => {
    act(() => userStore.actions.updateLastRadios([radioFixture('a')]));
    // The press must neither throw nor reach the mock when the ref is empty.
    renderWithTheme(<LastRadiosSection playerRef={{ current: null }} />);
    fireEvent.press(screen.getByTestId('last-radio-a'));
    expect(playRadio).not.toHaveBeenCalled();
  });
});
