/** @jest-environment node */
import { Gesture } from './index.web';
import { followPointers } from './web/followPointers';
import { holdPageGestures } from './web/holdPageGestures';
import type { PanGesture } from './web/PanGesture';
import { SwipeRow } from './web/swipeRow';

// The page's drags, driven with pointer events as the browser sends them. Plain event targets
// stand in for the page, the detector's wrapper and its child: presses bubble up to the
// wrapper, and the pan hears everything else at the page.
const BOX = { left: 100, top: 200, right: 150, bottom: 240 };

/**
 * Positions are window coordinates, as in a browser event: with `BOX` at left 100 and top 200, a
 * press at x 110, y 210 lies 10 px into the view both ways. What is left out gets its default in
 * `fire`.
 */
interface Press {
  id?: number;
  x: number;
  y: number;
  time?: number;
  button?: number;
}

/**
 * The targets are not linked, so nothing bubbles by itself: `fire` dispatches each event where
 * `followPointers` listens for it. Giving the page as `defaultView` also keeps that code from
 * falling back on `window`, which the node environment lacks.
 */
function makeView() {
  const page = new EventTarget();
  const root = Object.assign(new EventTarget(), { ownerDocument: { defaultView: page } });
  const view = Object.assign(new EventTarget(), {
    getBoundingClientRect: () => BOX,
    setPointerCapture: jest.fn(),
  });
  const fire = (type: string, { id = 1, x, y, time = 0, button = 0 }: Press, target = view) => {
    const event = new Event(type);
    // Own properties shadow the getters of `Event`, which would give the real dispatch time and
    // target. The time feeds the velocity, and a lost capture counts only when its target is the
    // view.
    Object.defineProperties(event, {
      pointerId: { value: id },
      pointerType: { value: 'touch' },
      clientX: { value: x },
      clientY: { value: y },
      button: { value: button },
      timeStamp: { value: time },
      target: { value: target },
    });
    (type === 'pointerdown' ? root : page).dispatchEvent(event);
  };
  return {
    root: root as unknown as HTMLElement,
    view: view as unknown as HTMLElement & { setPointerCapture: jest.Mock },
    fire,
  };
}

/** A pan whose callbacks are written down in order, attached to a fresh view. */
function follow(pan: (gesture: PanGesture) => PanGesture = (gesture) => gesture) {
  const calls: [string, Record<string, number | boolean>][] = [];
  const gesture = pan(
    Gesture.Pan()
      .onBegin((event) => calls.push(['begin', { x: event.x, absoluteY: event.absoluteY }]))
      .onStart((event) => calls.push(['start', { translationY: event.translationY }]))
      .onUpdate((event) =>
        calls.push([
          'update',
          { translationX: event.translationX, translationY: event.translationY },
        ]),
      )
      .onEnd((event, success) =>
        calls.push([
          'end',
          { success, translationY: event.translationY, velocityY: Math.round(event.velocityY) },
        ]),
      ),
  );
  const { root, view, fire } = makeView();
  const detach = followPointers(
    root,
    () => view,
    () => gesture,
  );
  return { calls, view, fire, detach, names: () => calls.map(([name]) => name) };
}

describe("the page's pan", () => {
  // Offsets are compared strictly, the distance inclusively. Moving 10 px right and 10 px down
  // gives 200, under 15² = 225, while 15 px right gives exactly 225 and starts the pan. With an
  // offset and no distance, the distance needed is infinite, so 60 px sideways does not start a
  // vertical pan. A distance of 0 is already met at the pointer down.
  it.each([
    ['a vertical offset: 3 px down is not enough', [-4, 4], undefined, { x: 110, y: 213 }, false],
    ['a vertical offset: 5 px down starts it', [-4, 4], undefined, { x: 110, y: 215 }, true],
    ['a vertical offset: 5 px up starts it', [-4, 4], undefined, { x: 110, y: 205 }, true],
    ['a vertical offset: 60 px sideways does not', [-4, 4], undefined, { x: 170, y: 210 }, false],
    ['the default slop: 14 px away is not enough', undefined, undefined, { x: 120, y: 220 }, false],
    ['the default slop: 15 px away starts it', undefined, undefined, { x: 125, y: 210 }, true],
    ['no distance: the press itself starts it', undefined, 0, { x: 110, y: 210 }, true],
  ] as const)('%s', (_case, offsetY, distance, to, starts) => {
    const pan = follow((gesture) => {
      if (offsetY) gesture.activeOffsetY([offsetY[0], offsetY[1]]);
      return distance === undefined ? gesture : gesture.minDistance(distance);
    });
    pan.fire('pointerdown', { x: 110, y: 210 });
    pan.fire('pointermove', to);
    expect(pan.names()[0]).toBe('begin');
    expect(pan.names().includes('start')).toBe(starts);
  });

  it('follows the pointers from where it started, without a jump when a second one comes and goes', () => {
    const pan = follow((gesture) => gesture.activeOffsetY([-4, 4]));
    pan.fire('pointerdown', { x: 110, y: 210 });
    expect(pan.calls).toEqual([['begin', { x: 10, absoluteY: 210 }]]);
    // These 10 px pass the offset of 4 and start the pan. Translation is then counted from y 220,
    // so the first update says 0 and the move to 300 says 80.
    pan.fire('pointermove', { x: 110, y: 220 });
    // Outside the view's box, the pan goes on.
    pan.fire('pointermove', { x: 110, y: 300 });
    // A second finger, lower, moves the pointers' average and not the translation.
    pan.fire('pointerdown', { id: 2, x: 110, y: 230 });
    // The second pointer's arrival brought the average from 300 to 265, with the 80 px made so far
    // carried over. Moving it to 250 takes the average to 275, hence 80 + 10 = 90.
    pan.fire('pointermove', { id: 2, x: 110, y: 250 });
    // The average becomes 250, the new start, with 90 carried over and no callback made. The next
    // move, to 260, gives 100.
    pan.fire('pointerup', { id: 1, x: 110, y: 300 });
    pan.fire('pointermove', { id: 2, x: 110, y: 260 });
    expect(pan.calls.slice(1)).toEqual([
      ['start', { translationY: 0 }],
      ['update', { translationX: 0, translationY: 0 }],
      ['update', { translationX: 0, translationY: 80 }],
      ['update', { translationX: 0, translationY: 90 }],
      ['update', { translationX: 0, translationY: 100 }],
    ]);
  });

  it('ends with the release velocity, having captured the pointer only once started', () => {
    const pan = follow((gesture) => gesture.activeOffsetY([-4, 4]));
    pan.fire('pointerdown', { x: 110, y: 210, time: 1000 });
    expect(pan.view.setPointerCapture).not.toHaveBeenCalled();
    // The first step passes the offset, so the pan starts at y 215 and the last step, at 235,
    // makes a translation of 20. Moving 5 px every 10 ms is 0.5 px/ms, or 500 px/s; neither the
    // press nor the release adds a sample.
    [1, 2, 3, 4, 5].forEach((step) =>
      pan.fire('pointermove', { x: 110, y: 210 + step * 5, time: 1000 + step * 10 }),
    );
    expect(pan.view.setPointerCapture).toHaveBeenCalledWith(1);
    pan.fire('pointerup', { x: 110, y: 235, time: 1060 });
    expect(pan.calls.at(-1)).toEqual(['end', { success: true, translationY: 20, velocityY: 500 }]);
    // The pointer is let go: later moves are nobody's.
    pan.fire('pointermove', { x: 110, y: 400, time: 1070 });
    expect(pan.names().at(-1)).toBe('end');
  });

  it.each(['pointercancel', 'lostpointercapture'])(
    'ends unsuccessfully on %s once started, and only then',
    (type) => {
      // The press itself starts this pan, so the move to 230 makes a translation of 20. One move
      // is one sample, fewer than the three a velocity needs, hence 0.
      const started = follow((gesture) => gesture.minDistance(0));
      started.fire('pointerdown', { x: 110, y: 210 });
      started.fire('pointermove', { x: 110, y: 230 });
      started.fire(type, { x: 110, y: 230 });
      expect(started.calls.at(-1)).toEqual([
        'end',
        { success: false, translationY: 20, velocityY: 0 },
      ]);

      // This pan has only begun, so the cancel resets it without calling `onEnd`. Its pointer is
      // no longer followed, and the later 50 px, well past the default slop, start nothing.
      const waiting = follow();
      waiting.fire('pointerdown', { x: 110, y: 210 });
      waiting.fire(type, { x: 110, y: 210 });
      waiting.fire('pointermove', { x: 110, y: 260 });
      expect(waiting.names()).toEqual(['begin']);
    },
  );

  it('goes on when the press’s own target hands its capture to the view', () => {
    const pan = follow((gesture) => gesture.minDistance(0));
    pan.fire('pointerdown', { x: 110, y: 210 });
    pan.fire('lostpointercapture', { x: 110, y: 210 }, new EventTarget() as typeof pan.view);
    pan.fire('pointermove', { x: 110, y: 230 });
    expect(pan.names()).toEqual(['begin', 'start', 'update']);
  });

  it('tells nothing of a press let go before it started, outside the box, or of another button', () => {
    const pan = follow((gesture) => gesture.activeOffsetY([-4, 4]));
    pan.fire('pointerdown', { x: 110, y: 210 });
    // A release's position is not read: the pan goes back to idle without an end, and the page
    // listeners come off.
    pan.fire('pointerup', { x: 110, y: 212 });
    // This press and the next are turned away before their pointer is followed, so there is no
    // second `begin` and the last move is ignored.
    pan.fire('pointerdown', { x: 10, y: 10 });
    pan.fire('pointerdown', { x: 110, y: 210, button: 2 });
    pan.fire('pointermove', { x: 110, y: 300 });
    expect(pan.names()).toEqual(['begin']);
  });

  it('follows nothing while disabled, and ends a pan still going when detached', () => {
    const disabled = follow((gesture) => gesture.minDistance(0).enabled(false));
    // The press is refused before the recognizer hears of it, so even `onBegin` stays silent.
    disabled.fire('pointerdown', { x: 110, y: 210 });
    disabled.fire('pointermove', { x: 110, y: 300 });
    expect(disabled.names()).toEqual([]);

    const pan = follow((gesture) => gesture.minDistance(0));
    pan.fire('pointerdown', { x: 110, y: 210 });
    // The pointer is still down, so detaching cancels the pan and takes the page listeners off;
    // the move that follows reaches nobody.
    pan.detach();
    pan.fire('pointermove', { x: 110, y: 300 });
    expect(pan.calls.map(([name, event]) => [name, event.success])).toEqual([
      ['begin', undefined],
      ['start', undefined],
      ['end', false],
    ]);
  });
});

describe("the page's hold on a dragged view", () => {
  it('keeps scrolling and selection off it, and gives back what it had', () => {
    const style = {
      touchAction: 'auto',
      userSelect: 'text',
      extra: {} as Record<string, string>,
      // The prefixed properties are set by name through this method, so they are kept apart from
      // the two plain fields.
      setProperty(name: string, value: string) {
        this.extra[name] = value;
      },
    };
    const release = holdPageGestures({ style } as unknown as HTMLElement, 'pan-y');
    expect([style.touchAction, style.userSelect, style.extra['-webkit-user-select']]).toEqual([
      'pan-y',
      'none',
      'none',
    ]);
    release();
    expect([style.touchAction, style.userSelect]).toEqual(['auto', 'text']);
  });
});

describe('a row swiped over its right actions', () => {
  // A new closed row for each call, since a release changes where the row rests.
  const row = (rightThreshold?: number) =>
    new SwipeRow({ friction: 1, rightWidth: 300, overshootRight: false, rightThreshold });

  it.each([
    ['follows the finger left', -120, -120],
    ['stops at its actions without overshoot', -450, -300],
    ['does not move right of its place', 40, 0],
  ])('%s', (_case, drag, place) => {
    expect(row().place(drag)).toBe(place);
  });

  // The release adds 0.05 of the velocity to the drag: -170 with -500 px/s counts as -195, past
  // -180, where -170 alone falls short. Without a threshold, half of 300 applies, and -160 is past
  // -150.
  it.each([
    ['released past the threshold opens', 180, -190, 0, -300],
    ['released short of it springs back', 180, -170, 0, 0],
    ['a fling left adds to the release', 180, -170, -500, -300],
    ['half the actions by default', undefined, -160, 0, -300],
  ])('%s', (_case, threshold, translationX, velocityX, target) => {
    expect(row(threshold).release(translationX, velocityX)).toBe(target);
  });

  it('drags from where it rests once open, and closes when dragged back', () => {
    const open = row(180);
    // Opens the row, which now rests at -300. Dragging it 100 px back places it at -200 without
    // changing that rest, and releasing it at 200, not under the threshold of 180, closes it.
    open.release(-200, 0);
    expect(open.place(100)).toBe(-200);
    expect(open.release(200, 0)).toBe(0);
  });
});
