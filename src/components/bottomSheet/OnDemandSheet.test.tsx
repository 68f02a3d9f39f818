/*
 * Drives an on-demand sheet through its emitter and checks when its content mounts, closes and
 * goes away. Each test renders a host with its own emitter, sends true to open, and reads one text
 * holding both the visible flag and the mount number. Fake timers step through the removal delay;
 * the wall type sits in a shared store, so it is set again before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createEmitter } from '@/app/emitterHub';
import { userStore } from '@/store';

import { renderWithTheme } from '../testing/renderWithTheme';
import { OnDemandSheet, SHEET_REMOVAL_MS, type OnDemandSheetContent } from './OnDemandSheet';

let mounts = 0;

/** Counts its mounts: each opening draws the content anew. */
function Content({ visible, close }: OnDemandSheetContent) {
  // The initializer runs once per mount, so a re-render from open to closing keeps the number and
  // only a remount raises it.
  const [mount] = useState(() => (mounts += 1));
  return (
    <Text testID="content" onPress={close}>
      {`${visible ? 'open' : 'closing'} ${mount}`}
    </Text>
  );
}

function renderHost() {
  const emitter = createEmitter<true>('test');
  const view = renderWithTheme(
    <OnDemandSheet emitter={emitter} sheetOffset={50}>
      {(content) => <Content {...content} />}
    </OnDemandSheet>,
  );
  const open = () => act(() => emitter.send(true));
  return { ...view, open, emitter };
}

/**
 * Undefined once the sheet is removed, since the query then finds nothing.
 */
const shown = () => screen.queryByTestId('content')?.props.children as string | undefined;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OnDemandSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mounts = 0;
    act(() => userStore.actions.setWallType('monMur'));
  });
  afterEach(() => jest.useRealTimers());

  it('mounts on a request, opens, and is removed a moment after it closes', () => {
    const { open } = renderHost();
    expect(shown()).toBeUndefined();
    open();
    expect(shown()).toBe('open 1');
    act(() => screen.getByTestId('content').props.onPress());
    expect(shown()).toBe('closing 1');
    wait(SHEET_REMOVAL_MS - 1);
    expect(shown()).toBe('closing 1');
    wait(1);
    expect(shown()).toBeUndefined();
  });

  it('ignores a request while open, and reopens afresh on one while it slides down', () => {
    const { open } = renderHost();
    open();
    open();
    expect(shown()).toBe('open 1');
    act(() => screen.getByTestId('content').props.onPress());
    wait(SHEET_REMOVAL_MS / 2);
    open();
    expect(shown()).toBe('open 2');
    // The removal of the earlier closing no longer applies.
    wait(SHEET_REMOVAL_MS);
    // The first closing's removal was due 200 ms after the reopening; this wait of 400 ms passes
    // that point, so a timer left running would have emptied the host.
    expect(shown()).toBe('open 2');
  });

  it('closes when the listener leaves the personal wall', () => {
    const { open } = renderHost();
    open();
    act(() => userStore.actions.setWallType('sonivue'));
    expect(shown()).toBe('closing 1');
    wait(SHEET_REMOVAL_MS);
    expect(shown()).toBeUndefined();
  });

  it('drops its removal and its subscription when it unmounts', () => {
    const { open, unmount, emitter } = renderHost();
    open();
    act(() => screen.getByTestId('content').props.onPress());
    unmount();
    // The close just before left a 400 ms removal pending, which unmounting has to clear.
    expect(jest.getTimerCount()).toBe(0);
    expect(() => emitter.send(true)).not.toThrow();
  });
});
