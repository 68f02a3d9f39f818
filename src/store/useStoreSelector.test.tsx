/*
 * Checks that a component drawn with useStoreSelector follows an optional field from absent to a
 * value, back to absent and on to another value. Each case pairs a selector with the event that
 * sets its field; a probe component records what it gets at each drawing, so both the values and
 * the number of drawings are checked. The cases use the app's own stores without a scope, so what
 * an event sets stays until another event changes it.
 */
import { act, render } from '@testing-library/react-native';
import type { EventCallable, Store } from 'effector';
import { Text } from 'react-native';

import { alarmStore } from './alarmStore';
import { episodesStore, type CurrentEpisode } from './episodesStore';
import { useStoreSelector } from './model';
import { syncStore } from './syncStore';

const episode: CurrentEpisode = {
  radioId: 'r1',
  podcastId: 'https://feeds.example/r1.xml',
  podcastTitle: 'Matinale',
  episode: {
    id: 'e1',
    releaseDate: 'Tue, 29 Dec 2026 07:00:00 GMT',
    title: 'Premier',
    uri: 'https://feeds.example/e1.mp3',
  },
};

/**
 * The values are unknown here so that stores with different field types fit in one table.
 */
interface FieldCase {
  name: string;
  useField: () => unknown;
  set: (value: unknown) => void;
  value: unknown;
  other: unknown;
}

/** An optional field of a store, with two values it can take. */
function field<S, V>(
  name: string,
  store: Store<S>,
  select: (state: S) => unknown,
  set: EventCallable<V | undefined>,
  value: V,
  other: V,
): FieldCase {
  return {
    name,
    // Calls a hook, so it has to run while a component draws.
    useField: () => useStoreSelector(store, select),
    set: (next) => set(next as V | undefined),
    value,
    other,
  };
}

const cases = [
  field(
    'alarmStore standByDate',
    alarmStore.store,
    (state) => state.standByDate,
    alarmStore.actions.setStandByDate,
    new Date('2026-12-30T22:00:00Z'),
    new Date('2026-12-30T23:00:00Z'),
  ),
  field(
    'episodesStore currentEpisode',
    episodesStore.store,
    (state) => state.currentEpisode,
    episodesStore.actions.setCurrentEpisode,
    episode,
    { ...episode, radioId: 'r2' },
  ),
  field(
    'syncStore synchro',
    syncStore.store,
    (state) => state.synchro,
    syncStore.actions.setSynchro,
    { syncId: 's1', version: 3 },
    { syncId: 's2', version: 1 },
  ),
];

describe('useStoreSelector on the app stores', () => {
  it.each(cases)('$name goes value, absent, value in a drawn component', (row) => {
    const renders: unknown[] = [];
    function Probe() {
      const value = row.useField();
      renders.push(value);
      return <Text testID="probe">{value === undefined ? 'absent' : 'set'}</Text>;
    }
    const screen = render(<Probe />);

    act(() => row.set(row.value));
    expect(screen.getByTestId('probe')).toHaveTextContent('set');
    act(() => row.set(undefined));
    expect(screen.getByTestId('probe')).toHaveTextContent('absent');
    // Sets an absent field absent again, which must not draw the probe.
    act(() => row.set(undefined));
    act(() => row.set(row.other));
    expect(screen.getByTestId('probe')).toHaveTextContent('set');

    // One drawing per change, none for the repeated absence.
    expect(renders).toEqual([undefined, row.value, undefined, row.other]);
    // Comes after the count, as it draws the probe once more, and leaves the shared store's field
    // absent.
    act(() => row.set(undefined));
  });
});
