/** Closed, then flying from Open until the cover lands, then open until Close. */
export type PopUpPhase = 'closed' | 'flying' | 'open';

export interface PopUpState {
  phase: PopUpPhase;
  /** Counts the flights started and stopped: a landing of an earlier flight opens nothing. */
  flight: number;
  /** The pending re-open, numbered so that each arming starts its 10 s again; 0 for none. */
  reopen: number;
  /** Counts the armings of the re-open. */
  armings: number;
  /** The last landing came from a key press on a cover: the pop-up takes the focus. */
  openedByKey: boolean;
}

export const closedPopUp: PopUpState = {
  phase: 'closed',
  flight: 0,
  reopen: 0,
  armings: 0,
  openedByKey: false,
};

/** What the rules judge by: the wall and its pop-up as they stand in this render. */
export interface PopUpFacts {
  wallVisible: boolean;
  somethingToShow: boolean;
  /** The live cover is the centred one (an index past the covers reads as the live cover). */
  liveCentred: boolean;
  /** The shared carousel index is not 0, whatever the covers. */
  coverIndexMoved: boolean;
  webcamOpened: boolean;
  hasWebcam: boolean;
  /** The title on air has no cover, no artist and no title, or there is none. */
  titleSaysNothing: boolean;
}

export type PopUpEvent =
  /** What changed in one update; every rule it concerns judges by the state before any acted. */
  | {
      type: 'changed';
      /** The wall came on screen (or was on screen at mount), or it left the screen. */
      wall?: 'arrived' | 'left';
      title: boolean;
      webcam: boolean;
      offset: boolean;
    }
  | { type: 'closePressed' }
  | { type: 'landed'; flight: number; byKey: boolean }
  /** The timer of the re-open numbered `reopen` fired. */
  | { type: 'reopenDue'; reopen: number }
  | { type: 'dragStarted' }
  | { type: 'dragEnded' };

/** What the host carries out after a step, in this order. */
export type PopUpEffect = 'resetPosition' | 'centreLiveCover' | 'foldWebcam';

export interface PopUpStep {
  state: PopUpState;
  effects: PopUpEffect[];
}

const stay = (state: PopUpState): PopUpStep => ({ state, effects: [] });

const arm = (state: PopUpState): PopUpState => ({
  ...state,
  armings: state.armings + 1,
  reopen: state.armings + 1,
});

const open = (state: PopUpState): PopUpState => ({
  ...state,
  phase: 'flying',
  flight: state.flight + 1,
  reopen: 0,
});

/** Close: the webcam extended holds the pop-up unless `force`; a hidden wall arms no return. */
function close(step: PopUpStep, facts: PopUpFacts, force: boolean): PopUpStep {
  const { state, effects } = step;
  if (!force && facts.webcamOpened) return step;
  // A pop-up already closed has nothing to undo and nothing to come back from.
  if (state.phase === 'closed') return step;
  const closed: PopUpState = { ...state, phase: 'closed', flight: state.flight + 1 };
  if (!facts.wallVisible) return { state: closed, effects: [...effects, 'resetPosition'] };
  return { state: arm(closed), effects: [...effects, 'resetPosition', 'centreLiveCover'] };
}

function changed(
  state: PopUpState,
  event: Extract<PopUpEvent, { type: 'changed' }>,
  facts: PopUpFacts,
): PopUpStep {
  let step = stay(state);
  if (event.wall === 'left') {
    step = { state: { ...state, reopen: 0 }, effects: facts.webcamOpened ? ['foldWebcam'] : [] };
  } else if (event.wall === 'arrived' && facts.coverIndexMoved) {
    // The podcasts page may have moved the shared index meanwhile.
    step = { state, effects: ['centreLiveCover'] };
  }
  const { titleSaysNothing, liveCentred, hasWebcam } = facts;
  if ((event.title || event.webcam) && titleSaysNothing && liveCentred && !hasWebcam) {
    step = close(step, facts, false);
  }
  if (!event.title && !event.offset && event.wall === undefined) return step;
  // Leaving the screen closes the pop-up, the webcam extended or not.
  if (!facts.wallVisible) return close(step, facts, true);
  const opens = facts.somethingToShow && (facts.liveCentred || event.wall === 'arrived');
  // Judged by the phase before this update, so that a Close above does not open it again.
  if (state.phase === 'closed' && opens) return { ...step, state: open(step.state) };
  return step;
}

/** The wall pop-up's phase and re-open timer: one step for each thing that happens to it. */
export function popUpPhase(state: PopUpState, event: PopUpEvent, facts: PopUpFacts): PopUpStep {
  switch (event.type) {
    case 'changed':
      return changed(state, event, facts);
    case 'closePressed':
      return close(stay(state), facts, false);
    case 'landed':
      if (state.phase !== 'flying' || event.flight !== state.flight) return stay(state);
      return {
        state: { ...state, phase: 'open', openedByKey: event.byKey },
        effects: ['resetPosition'],
      };
    case 'reopenDue': {
      // A timer cancelled or armed again after it was due, before it was stopped, counts no more.
      if (event.reopen !== state.reopen) return stay(state);
      const due = { ...state, reopen: 0 };
      // A hidden wall's pop-up waits for its wall to come back; an open one stays as it is.
      const { wallVisible, somethingToShow, liveCentred } = facts;
      if (state.phase === 'closed' && wallVisible && somethingToShow && liveCentred) {
        return stay(open(due));
      }
      return stay(due);
    }
    case 'dragStarted':
      return stay({ ...state, reopen: 0 });
    case 'dragEnded':
      return stay(arm(state));
  }
}

/**
 * Drawn over its wall while a webcam video plays or while open with something to show; only the
 * pop-up of the wall on screen, so that a hidden one never starts a second webcam.
 */
export const popUpShown = (
  facts: Pick<PopUpFacts, 'wallVisible' | 'somethingToShow'>,
  videoPlays: boolean,
  phase: PopUpPhase,
): boolean => facts.wallVisible && (videoPlays || (phase === 'open' && facts.somethingToShow));
