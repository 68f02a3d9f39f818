/*
 * Drives the pop-up's state machine one step at a time: a state, an event and the facts of a
 * render go in, and the next state and the effects for the host come out. The helpers build those
 * three inputs with defaults, so a row spells out only what matters to it. The first table checks
 * phases and effects, the second the number of the pending re-open, and later tests chain steps to
 * follow the numbering of flights and armings. No timer runs here: a due re-open is simply an
 * event carrying its number.
 */
import {
  closedPopUp,
  popUpPhase,
  popUpShown,
  type PopUpEffect,
  type PopUpEvent,
  type PopUpFacts,
  type PopUpPhase,
  type PopUpState,
} from './popUpPhase';

/**
 * The defaults let a closed pop-up open, so a row that expects it to stay closed has to name the
 * fact that holds it back.
 */
const facts = (over: Partial<PopUpFacts> = {}): PopUpFacts => ({
  wallVisible: true,
  somethingToShow: true,
  liveCentred: true,
  coverIndexMoved: false,
  webcamOpened: false,
  hasWebcam: false,
  titleSaysNothing: false,
  ...over,
});

/**
 * The counters start above zero so that events can name a stale number as well as the current one:
 * flight 3 is an earlier flight, 4 the one under way. A re-open is pending unless a row sets
 * `reopen` to 0.
 */
const at = (phase: PopUpPhase, over: Partial<PopUpState> = {}): PopUpState => ({
  ...closedPopUp,
  phase,
  flight: 4,
  reopen: 2,
  armings: 2,
  ...over,
});

/**
 * By default nothing has changed and `wall` is absent, which means that the wall neither arrived
 * nor left.
 */
const update = (over: Partial<Extract<PopUpEvent, { type: 'changed' }>> = {}): PopUpEvent => ({
  type: 'changed',
  title: false,
  webcam: false,
  offset: false,
  ...over,
});

const newTitle = update({ title: true });
/**
 * `somethingToShow` stays true here, so the pop-up closed by this title would qualify to open
 * again at once if the rules looked at the new phase instead of the one before the update.
 */
const lostTitle = facts({ titleSaysNothing: true });
/** The timer of the re-open armed in `at` fires. */
const due: PopUpEvent = { type: 'reopenDue', reopen: 2 };

// Columns: case, state before, event, facts, phase expected after, effects expected. Rows starting
// with '...' qualify the row or rows above them.
describe('popUpPhase', () => {
  // prettier-ignore
  it.each<[string, PopUpState, PopUpEvent, PopUpFacts, PopUpPhase, PopUpEffect[]]>([
    ['a new title flies a closed pop-up in', at('closed'), newTitle, facts(), 'flying', []],
    ['a move of the wall too', at('closed'), update({ offset: true }), facts(), 'flying', []],
    ['a webcam gained alone opens nothing', at('closed'), update({ webcam: true }), facts(), 'closed', []],
    ['nothing to show opens nothing', at('closed'), newTitle, facts({ somethingToShow: false }), 'closed', []],
    ['a podcast centred keeps it closed', at('closed'), newTitle, facts({ liveCentred: false }), 'closed', []],
    ['the wall coming back opens it, podcast centred or not', at('closed'), update({ wall: 'arrived' }), facts({ liveCentred: false, coverIndexMoved: true }), 'flying', ['centreLiveCover']],
    ['a new title leaves an open pop-up as it is', at('open'), newTitle, facts(), 'open', []],
    ['a title that says nothing closes it', at('open'), newTitle, lostTitle, 'closed', ['resetPosition', 'centreLiveCover']],
    ['... and does not open it again in the same update', at('flying'), update({ title: true, offset: true }), lostTitle, 'closed', ['resetPosition', 'centreLiveCover']],
    ['... unless the radio has a webcam', at('open'), newTitle, facts({ titleSaysNothing: true, hasWebcam: true }), 'open', []],
    ['... or a podcast is centred', at('open'), newTitle, facts({ titleSaysNothing: true, liveCentred: false }), 'open', []],
    ['... or the webcam is extended', at('open'), newTitle, facts({ titleSaysNothing: true, webcamOpened: true }), 'open', []],
    ['leaving the screen closes it, webcam extended or not', at('open'), update({ wall: 'left' }), facts({ wallVisible: false, webcamOpened: true }), 'closed', ['foldWebcam', 'resetPosition']],
    ['a new title on a hidden wall opens nothing', at('closed'), newTitle, facts({ wallVisible: false }), 'closed', []],
    ['a press closes an open pop-up', at('open'), { type: 'closePressed' }, facts(), 'closed', ['resetPosition', 'centreLiveCover']],
    ['a press stops a flight', at('flying'), { type: 'closePressed' }, facts(), 'closed', ['resetPosition', 'centreLiveCover']],
    ['the webcam extended holds it', at('open'), { type: 'closePressed' }, facts({ webcamOpened: true }), 'open', []],
    ['a closed pop-up has nothing to close', at('closed'), { type: 'closePressed' }, facts(), 'closed', []],
    ['the flight under way lands', at('flying'), { type: 'landed', flight: 4, byKey: false }, facts(), 'open', ['resetPosition']],
    ['an earlier flight lands nowhere', at('flying'), { type: 'landed', flight: 3, byKey: false }, facts(), 'flying', []],
    ['a flight stopped by a close lands nowhere', at('closed'), { type: 'landed', flight: 4, byKey: false }, facts(), 'closed', []],
    ['the re-open flies a closed pop-up in', at('closed'), due, facts(), 'flying', []],
    ['... not an open one', at('open'), due, facts(), 'open', []],
    ['... not over a hidden wall', at('closed'), due, facts({ wallVisible: false }), 'closed', []],
    ['... not with a podcast centred', at('closed'), due, facts({ liveCentred: false }), 'closed', []],
    ['... not with nothing to show', at('closed'), due, facts({ somethingToShow: false }), 'closed', []],
    ['... not once cancelled, though its timer fires', at('closed', { reopen: 0 }), due, facts(), 'closed', []],
    ['... not once armed again', at('closed', { reopen: 3, armings: 3 }), due, facts(), 'closed', []],
  ])('%s', (_case, state, event, seen, phase, effects) => {
    const step = popUpPhase(state, event, seen);
    expect(step.state.phase).toBe(phase);
    // The order counts as well as the content, since the host carries the effects out one after
    // another.
    expect(step.effects).toEqual(effects);
  });

  // prettier-ignore
  it.each<[string, PopUpState, PopUpEvent, PopUpFacts, number]>([
    ['a close arms it anew', at('open', { reopen: 0 }), { type: 'closePressed' }, facts(), 3],
    ['a close over a hidden wall arms nothing', at('open', { reopen: 0 }), update({ wall: 'left' }), facts({ wallVisible: false }), 0],
    ['leaving the screen cancels it', at('closed'), update({ wall: 'left' }), facts({ wallVisible: false }), 0],
    ['a flight cancels it', at('closed'), newTitle, facts(), 0],
    ['a drag cancels it', at('closed'), { type: 'dragStarted' }, facts(), 0],
    ['the end of a drag arms it anew, whatever the phase', at('open'), { type: 'dragEnded' }, facts(), 3],
    ['firing ends it', at('open'), due, facts(), 0],
  ])('re-open: %s', (_case, state, event, seen, reopen) => {
    // With two armings counted so far, the next one is number 3, even when `reopen` was 0 before
    // it. A cancelled or fired re-open reads 0.
    expect(popUpPhase(state, event, seen).state.reopen).toBe(reopen);
  });

  // The flight counter goes up on a close as well as on an opening. From 4, the new title starts
  // flight 5, the press makes it 6 and the re-open starts flight 7. The landing of 5 then finds 7
  // under way and is ignored; only a landing numbered 7 opens the pop-up.
  it('numbers each flight, so that only the last one lands', () => {
    const landing = (flight: number): PopUpEvent => ({ type: 'landed', flight, byKey: true });
    const flying = popUpPhase(at('closed'), newTitle, facts()).state;
    expect(flying.flight).toBe(5);
    const stopped = popUpPhase(flying, { type: 'closePressed' }, facts()).state;
    // The event must carry the number the close has just armed; any other would be ignored and no
    // second flight would start.
    const again = popUpPhase(stopped, { type: 'reopenDue', reopen: stopped.reopen }, facts()).state;
    expect(popUpPhase(again, landing(5), facts()).state.phase).toBe('flying');
    const landed = popUpPhase(again, landing(again.flight), facts()).state;
    expect(landed).toMatchObject({ phase: 'open', openedByKey: true });
  });

  // The first drag end arms number 3, the cancel sets `reopen` to 0 but leaves `armings` at 3, and
  // the second drag end arms number 4. The hook restarts its timer only when this number changes
  // between renders, so reusing 3 could let the old countdown run on if both steps fell into one
  // render.
  it('restarts the 10 s at each arming, even after a cancel in between', () => {
    const armed = popUpPhase(at('closed', { reopen: 0 }), { type: 'dragEnded' }, facts()).state;
    const held = popUpPhase(armed, { type: 'dragStarted' }, facts()).state;
    const rearmed = popUpPhase(held, { type: 'dragEnded' }, facts()).state;
    expect(rearmed.reopen).not.toBe(0);
    expect(rearmed.reopen).not.toBe(armed.reopen);
  });

  // Columns: wall visible, video playing, phase, something to show, shown. A playing video is
  // enough by itself, even with the phase closed and nothing to show, but a hidden wall overrules
  // it. While the cover is still flying the pop-up is not drawn.
  it.each<[boolean, boolean, PopUpPhase, boolean, boolean]>([
    [true, false, 'open', true, true],
    [true, false, 'open', false, false],
    [true, false, 'flying', true, false],
    [true, true, 'closed', false, true],
    [false, true, 'open', true, false],
  ])(
    'is shown over a visible wall %s, video %s, phase %s, something to show %s: %s',
    (wallVisible, video, phase, somethingToShow, shown) => {
      expect(popUpShown({ wallVisible, somethingToShow }, video, phase)).toBe(shown);
    },
  );
});
