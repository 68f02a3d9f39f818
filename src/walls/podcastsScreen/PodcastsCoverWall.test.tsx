/*
 * Checks the backdrop of repeated live wall covers: which entry each cell shows, which cells are
 * drawn again after a change, and what is left when hidden or empty. The tests drive it through
 * wallStore, filled before each test and emptied after. Two probes watch the drawing: a wrapper
 * around BackdropCover counts renders by test id, and a spy on withTiming counts the stretches
 * started.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import * as Reanimated from 'react-native-reanimated';

import type { WallItem } from '@/records';
import { wallStore } from '@/store';

import { renderThemed, wallItemFixture } from '../liveWallView/testing/wallFixtures';
import { BACKDROP_STRETCH_MS } from './BackdropCover';
import { PodcastsCoverWall } from './PodcastsCoverWall';

// Counts what the backdrop draws of each cover: a cell left alone is not drawn again.
const mockCoverRenders = new Map<string, number>();
// Jest lifts this call above the imports, so the factory loads what it needs itself, and the outer
// map it uses must have a name starting with "mock".
jest.mock('./BackdropCover', () => {
  const actual = jest.requireActual<typeof import('./BackdropCover')>('./BackdropCover');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function CountedBackdropCover(props: ComponentProps<typeof actual.BackdropCover>) {
    const id = props.testID ?? '';
    mockCoverRenders.set(id, (mockCoverRenders.get(id) ?? 0) + 1);
    return createElement(actual.BackdropCover, props);
  }
  // The real module is kept apart from the component, so BACKDROP_STRETCH_MS is still the value
  // the cover uses.
  return { ...actual, BackdropCover: CountedBackdropCover };
});

/**
 * Position p shows entry p % 10, which gives every expected position below.
 */
const WALL_SIZE = 10;
const wall = (): WallItem[] => Array.from({ length: WALL_SIZE }, (_, i) => wallItemFixture(i));
/**
 * Reads which picture a cell shows from the end of its image address; it throws if the cell has no
 * cover.
 */
const picture = (position: number) =>
  screen
    .getByTestId(`podcasts-backdrop-${position}`)
    .findByProps({ contentFit: 'cover' })
    .props.source.uri.split('iid=')[1] as string;
/** The stretches started: each runs to full width over its time. */
const stretches = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([to, config]) => to === 1 && config?.duration === BACKDROP_STRETCH_MS)
    .length;

describe('PodcastsCoverWall', () => {
  let withTiming: jest.SpyInstance;

  beforeEach(() => {
    mockCoverRenders.clear();
    // Spied anew for each test, since restoreAllMocks removes the spy and its calls afterwards.
    withTiming = jest.spyOn(Reanimated, 'withTiming');
    act(() => wallStore.actions.setComputed(wall()));
  });

  // The store is shared by the tests, so the wall is emptied to keep one test's covers out of the
  // next.
  afterEach(() => {
    act(() => wallStore.actions.setComputed([]));
    jest.restoreAllMocks();
  });

  it('repeats a short live wall from its start, leaving empty the places without a cover', () => {
    const next = wall();
    // Entry 4 would stand at positions 4, 14 and 24 of the 32 drawn: these are the 3 taken off the
    // count below.
    next[4] = { ...next[4]!, coverId: undefined } as unknown as WallItem;
    act(() => wallStore.actions.setComputed(next));
    renderThemed(<PodcastsCoverWall visible />);
    expect(picture(0)).toBe('c0_r0');
    expect(picture(13)).toBe('c3_r3');
    expect(screen.queryByTestId('podcasts-backdrop-4')).toBeNull();
    expect(screen.queryByTestId('podcasts-backdrop-14')).toBeNull();
    // 15 % 10 = 5: an empty place keeps its cell, so the entries after it do not move up.
    expect(screen.getByTestId('podcasts-backdrop-15')).toBeTruthy();
    // Cells of 188 on the 750 x 1334 test phone: its 8 rows of 4 drawn first.
    expect(screen.getAllByTestId(/^podcasts-backdrop-\d+$/)).toHaveLength(32 - 3);
  });

  it('draws again only the cells whose entry the live wall replaced, stretching in a new cover only', () => {
    renderThemed(<PodcastsCoverWall visible />);
    // Covers present at the first drawing appear without a stretch, so the later count concerns
    // the replacements alone.
    expect(stretches(withTiming)).toBe(0);
    mockCoverRenders.clear();

    // A copy of the array with the same records in it: cells whose record is the same object have
    // no reason to draw again.
    const next = [...wallStore.store.getState().computed];
    next[2] = wallItemFixture(2, 'other');
    // Another record with the same cover: drawn again, but as it was.
    next[5] = { ...next[5]! };
    act(() => wallStore.actions.setComputed(next));

    // Entries 2 and 5 show at positions 2, 12, 22 and 5, 15, 25 of the 32 drawn.
    expect([...mockCoverRenders.keys()].sort()).toEqual(
      [2, 12, 22, 5, 15, 25].map((position) => `podcasts-backdrop-${position}`).sort(),
    );
    expect([...mockCoverRenders.values()]).toEqual([1, 1, 1, 1, 1, 1]);
    expect(picture(12)).toBe('c2_other');
    expect(picture(15)).toBe('c5_r5');
    // The new cover of entry 2 stretches in at its three positions; the copied record of entry 5
    // keeps its cover and adds none.
    expect(stretches(withTiming)).toBe(3);
  });

  it('draws nothing when not visible, and empty squares for an empty live wall', () => {
    const { rerender } = renderThemed(<PodcastsCoverWall visible={false} />);
    expect(screen.queryByTestId('podcasts-backdrop')).toBeNull();
    act(() => wallStore.actions.setComputed([]));
    rerender(<PodcastsCoverWall visible />);
    // The list itself is there, but its cells are plain squares without a test id, so the search
    // for covers finds none.
    expect(screen.getByTestId('podcasts-backdrop')).toBeTruthy();
    expect(screen.queryAllByTestId(/^podcasts-backdrop-\d+$/)).toEqual([]);
  });
});
