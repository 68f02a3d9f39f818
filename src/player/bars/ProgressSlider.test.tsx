/*
 * Checks the arithmetic from a finger's position to a time, then whole drags on the mounted
 * slider. The drags go through a simulated gesture and a fake move function, and are judged by the
 * shared replayProgress, which is started afresh before each one. The refusal cases cover both a
 * direct refusal and one that arrives after something newer has moved the progress.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderThemed } from '../testing/renderPlayer';
import { ProgressSlider } from './ProgressSlider';
import { replayProgress } from '../controller/replayProgress';
import { seekFraction, seekSeconds } from './seekFraction';

describe('seekFraction', () => {
  // The track is 24 px shorter than the window: at a width of 400 it is 376 long, so 188 is its
  // middle and gives 100 of 200 seconds. Positions beyond either end are held at 0 and 1.
  it.each([
    ['at the start', 0, 0, 0],
    ['at the middle', 188, 0.5, 100],
    ['past the track, held at its end', 400, 1, 200],
    ['left of the window', -5, 0, 0],
  ])('a release %s seeks to its fraction', (_, pageX, fraction, seconds) => {
    expect(seekFraction(pageX, 400)).toBe(fraction);
    expect(seekSeconds(seekFraction(pageX, 400), 200)).toBe(seconds);
  });
});

describe('ProgressSlider', () => {
  beforeEach(() => {
    // The clock stands still during a test, so positions can be compared exactly. It is faked
    // before the progress starts, so that the start is counted on the same clock.
    jest.useFakeTimers({ now: 5_000_000 });
    replayProgress.start(40, 200);
  });
  afterEach(() => jest.useRealTimers());

  // Plays one whole drag: the finger comes down at 10, moves to pageX and lifts there.
  function release(pageX: number) {
    fireGestureHandler(getByGestureTestId('progress-drag'), [
      { state: State.BEGAN, absoluteX: 10 },
      { state: State.ACTIVE, absoluteX: pageX },
      { state: State.END, absoluteX: pageX },
    ]);
  }

  it('seeks to the point released and then calls onMove', async () => {
    const move = jest.fn(() => Promise.resolve());
    const onMove = jest.fn();
    renderThemed(<ProgressSlider duration={200} onMove={onMove} streaming={{ move }} />);
    // The last style entry is the inline one, which carries the window width the slider was given.
    const width = screen.getByTestId('progress-slider').props.style.at(-1).width as number;
    // Half of the track's length gives a fraction of 0.5, hence 100 of 200 seconds. The async act
    // also lets the promise from move settle, so that onMove has run before the checks.
    await act(async () => release((width - 24) / 2));
    expect(move).toHaveBeenCalledWith(0.5);
    expect(replayProgress.position()).toBe(100);
    expect(onMove).toHaveBeenCalledTimes(1);
  });

  it('puts the progress back when the account refuses the seek', async () => {
    const move = jest.fn(() => Promise.reject(new Error('no streaming when changing duration')));
    const onMove = jest.fn();
    renderThemed(<ProgressSlider duration={200} onMove={onMove} streaming={{ move }} />);
    await act(async () => release(5));
    // The drag had already put the progress near the start; 40 is where it stood before the finger
    // came down.
    expect(replayProgress.position()).toBe(40);
    expect(onMove).not.toHaveBeenCalled();
  });

  it.each([
    ['a later drag that was accepted', (width: number) => release((width - 24) / 2), 100],
    ['a position report', () => replayProgress.start(70, 200), 70],
  ])('leaves a late refusal without effect after %s', async (_, since, expected) => {
    // A placeholder until the promise below is created, whose executor puts its reject function
    // here at once.
    let refuse = (_error: Error) => undefined as void;
    // The first move stays pending until the test refuses it, and later ones succeed.
    const move = jest
      .fn<Promise<void>, [number]>()
      .mockReturnValueOnce(new Promise((_ok, fail) => (refuse = fail)))
      .mockResolvedValue(undefined);
    renderThemed(<ProgressSlider duration={200} onMove={jest.fn()} streaming={{ move }} />);
    const width = screen.getByTestId('progress-slider').props.style.at(-1).width as number;
    await act(async () => release(5));
    await act(async () => since(width));
    // The refusal arrives last, when the progress has moved on. Restoring the first drag's saved
    // state now would bring back 40.
    await act(async () => refuse(new Error('refused late')));
    expect(replayProgress.position()).toBe(expected);
  });
});
