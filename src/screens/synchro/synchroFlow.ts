import type { DeviceKind, PairingMethod } from './deviceKinds';

/** The three pages, side by side in this order, then the two outcome views. */
export const SYNCHRO_PAGES = ['intro', 'devices', 'methods'] as const;

export type SynchroPage = (typeof SYNCHRO_PAGES)[number];

export type SynchroStep = SynchroPage | 'failure' | 'success';

export interface SynchroFlow {
  step: SynchroStep;
  device: DeviceKind | undefined;
  /** The empty text until a method is chosen. */
  method: PairingMethod | '';
}

export type SynchroAction =
  | { type: 'start' }
  | { type: 'chooseDevice'; device: DeviceKind }
  | { type: 'chooseMethod'; method: PairingMethod }
  | { type: 'back' }
  /** A pairing reply: the success view while a success came since the last press. */
  | { type: 'reply'; showsSuccess: boolean }
  | { type: 'retry' }
  | { type: 'cancel' }
  | { type: 'otherDevices' }
  | { type: 'finish' }
  /** The screen gained focus: back from the code or QR screen by its header. */
  | { type: 'focus' };

export const INITIAL_SYNCHRO_FLOW: SynchroFlow = { step: 'intro', device: undefined, method: '' };

export const isPage = (step: SynchroStep): step is SynchroPage =>
  (SYNCHRO_PAGES as readonly string[]).includes(step);

/** The page's place in the horizontal scroll, counted in page widths. */
export const pageIndex = (page: SynchroPage): number => SYNCHRO_PAGES.indexOf(page);

const PREVIOUS: Partial<Record<SynchroStep, SynchroPage>> = {
  devices: 'intro',
  methods: 'devices',
};

/** The step that each action leads to from the steps where it can be taken. */
function nextStep(step: SynchroStep, action: SynchroAction): SynchroStep {
  switch (action.type) {
    case 'start':
      return step === 'intro' ? 'devices' : step;
    case 'chooseDevice':
      return step === 'devices' ? 'methods' : step;
    case 'back':
      return PREVIOUS[step] ?? step;
    case 'reply':
      return action.showsSuccess ? 'success' : 'failure';
    // Opens the method's screen again, above the page it was first opened from.
    case 'retry':
      return step === 'failure' ? 'methods' : step;
    case 'cancel':
      return step === 'failure' ? 'intro' : step;
    case 'otherDevices':
    case 'finish':
      return step === 'success' ? 'intro' : step;
    case 'focus':
      return isPage(step) ? 'intro' : step;
    case 'chooseMethod':
      return step;
  }
}

/**
 * The pairing screen's steps. A move that does not fit the step changes nothing; the method is
 * kept whenever its screen is opened.
 */
export function synchroFlow(state: SynchroFlow, action: SynchroAction): SynchroFlow {
  const step = nextStep(state.step, action);
  const device =
    action.type === 'chooseDevice' && state.step === 'devices' ? action.device : state.device;
  const method = action.type === 'chooseMethod' ? action.method : state.method;
  if (step === state.step && device === state.device && method === state.method) return state;
  return { step, device, method };
}
