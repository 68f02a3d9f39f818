/*
 * Exercises the store factory and the selector hook on a small three-field store. Each test builds
 * its own store, so no state passes from one test to the next. The factory tests fire events and
 * then compare state references or count watcher calls. The hook tests mount a probe component and
 * read the list of values it rendered.
 */
import { render, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStoreModule } from './createStoreModule';
import { resetTo, setField, setFieldGuarded } from './reducers';
import { useStoreSelector } from './useStoreSelector';

interface TestState {
  radio: string | undefined;
  favorites: Record<string, { id: string }>;
  status: string;
}

function makeStore() {
  // The same object serves as initial state and as the reset target, which lets a test compare the
  // state after a reset by reference.
  const defaults: TestState = { radio: undefined, favorites: {}, status: 'play' };
  return createStoreModule('testStore', defaults, {
    setRadio: { reducer: setField('radio') },
    setFavorites: { reducer: setFieldGuarded('favorites') },
    addFavorite: {
      // Builds a new `favorites` object on each call, even for an id already there, so this event
      // has no guard against equal values.
      reducer: (state, id: string) => ({
        ...state,
        favorites: { ...state.favorites, [id]: { id } },
      }),
    },
    setStatus: { name: 'setAudioStatus', reducer: setField('status') },
    setOther: { name: 'setAudioStatus', reducer: setField('status') },
    reset: { reducer: resetTo(defaults) },
  });
}

/**
 * `select` runs inside the component body, so it may call hooks. The returned array is live: later
 * renders append to it, and its length is the render count.
 */
function renderCounting<T>(select: () => T) {
  const renders: T[] = [];
  function Probe() {
    const value = select();
    renders.push(value);
    // An object cannot be a React child, hence the string; the tests only look at `renders`.
    return <Text>{String(value)}</Text>;
  }
  render(<Probe />);
  return renders;
}

describe('createStoreModule', () => {
  it('keeps every untouched field identical', () => {
    const { store, actions } = makeStore();
    const before = store.getState();
    actions.setRadio('r1');
    expect(store.getState().favorites).toBe(before.favorites);
  });

  it('tells nobody when a guarded event brings a deep-equal value', () => {
    const { store, actions } = makeStore();
    actions.addFavorite('a');
    const watcher = jest.fn();
    // `updates` fires on changes only, whereas watching the store itself would call the watcher at
    // once with the current state.
    store.updates.watch(watcher);
    const before = store.getState();
    actions.setFavorites({ a: { id: 'a' } });
    expect(store.getState()).toBe(before);
    expect(watcher).not.toHaveBeenCalled();
  });

  it('changes nothing on a reset at defaults, and puts back the very defaults after a change', () => {
    const { store, actions } = makeStore();
    const defaults = store.getState();
    const watcher = jest.fn();
    store.updates.watch(watcher);
    actions.reset();
    expect(watcher).not.toHaveBeenCalled();
    actions.setStatus('stop');
    actions.reset();
    expect(store.getState()).toBe(defaults);
    // One call for `setStatus('stop')` and one for the second reset; the first reset adds none.
    expect(watcher).toHaveBeenCalledTimes(2);
  });

  it('creates events under their created names, and two of one name stay two events', () => {
    const { store, actions } = makeStore();
    expect(actions.setStatus.shortName).toBe('setAudioStatus');
    expect(actions.setRadio.shortName).toBe('setRadio');
    expect(actions.setOther).not.toBe(actions.setStatus);
    actions.setOther('pause');
    expect(store.getState().status).toBe('pause');
  });
});

describe('useStoreSelector', () => {
  it('draws a caller again only when its own field changes', () => {
    const { store, actions } = makeStore();
    const renders = renderCounting(() => useStoreSelector(store, (state) => state.favorites));
    act(() => actions.setRadio('r1'));
    // The single entry is the mount render.
    expect(renders).toHaveLength(1);
    act(() => actions.addFavorite('a'));
    expect(renders).toHaveLength(2);
  });

  it('draws nothing for a guarded event with a deep-equal payload', () => {
    const { store, actions } = makeStore();
    const renders = renderCounting(() => useStoreSelector(store, (state) => state.favorites));
    // The payload is a new `{}`, equal in content to the initial one but not the same reference.
    act(() => actions.setFavorites({}));
    expect(renders).toHaveLength(1);
  });

  it('starts a caller shown after several changes from the current state', () => {
    const { store, actions } = makeStore();
    actions.setRadio('r1');
    actions.setRadio('r2');
    actions.setStatus('stop');
    const renders = renderCounting(() => useStoreSelector(store, (state) => state.radio));
    expect(renders).toEqual(['r2']);
  });

  it('gives an absent field as undefined', () => {
    const { store } = makeStore();
    const renders = renderCounting(() => useStoreSelector(store, (state) => state.radio));
    expect(renders).toEqual([undefined]);
  });
});
