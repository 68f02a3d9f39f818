/*
 * Checks the pairing reducer as a pure function, without rendering a screen. Tables list the moves
 * that fit a step and those that do not, and longer cases pass one state through several actions
 * to see what is carried along. Many checks use toBe and not toEqual, because an ignored action
 * must return the same object: React can then skip the render that a new but equal object would
 * cause.
 */
import {
  INITIAL_SYNCHRO_FLOW,
  pageIndex,
  synchroFlow,
  type SynchroAction,
  type SynchroFlow,
  type SynchroStep,
} from './synchroFlow';

/**
 * Builds a state at any step directly, so a case need not replay the actions that lead there.
 */
const at = (step: SynchroStep, more: Partial<SynchroFlow> = {}): SynchroFlow => ({
  ...INITIAL_SYNCHRO_FLOW,
  step,
  ...more,
});

/**
 * Written out by hand: the type rejects an unknown step but does not notice a missing one, so a
 * new step has to be added here.
 */
const ALL_STEPS: SynchroStep[] = ['intro', 'devices', 'methods', 'failure', 'success'];

describe('synchroFlow', () => {
  it('starts on the intro page, with no device and no method', () => {
    expect(INITIAL_SYNCHRO_FLOW).toEqual({ step: 'intro', device: undefined, method: '' });
  });

  it.each<{ from: SynchroStep; action: SynchroAction; to: SynchroStep }>([
    { from: 'intro', action: { type: 'start' }, to: 'devices' },
    { from: 'devices', action: { type: 'chooseDevice', device: 'tv' }, to: 'methods' },
    { from: 'devices', action: { type: 'back' }, to: 'intro' },
    { from: 'methods', action: { type: 'back' }, to: 'devices' },
    { from: 'failure', action: { type: 'retry' }, to: 'methods' },
    { from: 'failure', action: { type: 'cancel' }, to: 'intro' },
    { from: 'success', action: { type: 'otherDevices' }, to: 'intro' },
    { from: 'success', action: { type: 'finish' }, to: 'intro' },
    { from: 'devices', action: { type: 'focus' }, to: 'intro' },
    { from: 'methods', action: { type: 'focus' }, to: 'intro' },
  ])('goes from $from on $action.type to $to', ({ from, action, to }) => {
    expect(synchroFlow(at(from), action).step).toBe(to);
  });

  it.each<{ from: SynchroStep; action: SynchroAction }>([
    { from: 'intro', action: { type: 'back' } },
    { from: 'intro', action: { type: 'focus' } },
    { from: 'devices', action: { type: 'start' } },
    { from: 'methods', action: { type: 'chooseDevice', device: 'tv' } },
    { from: 'failure', action: { type: 'focus' } },
    { from: 'failure', action: { type: 'back' } },
    { from: 'failure', action: { type: 'finish' } },
    { from: 'success', action: { type: 'focus' } },
    { from: 'success', action: { type: 'retry' } },
    { from: 'success', action: { type: 'cancel' } },
    { from: 'methods', action: { type: 'otherDevices' } },
  ])(
    'keeps the very state on $from for $action.type, which does not fit it',
    ({ from, action }) => {
      // The device and method differ from the initial ones, so a reset would show. The
      // chooseDevice case also carries 'tv' against the 'box' held here, which proves that a
      // device is not replaced outside the devices page.
      const state = at(from, { device: 'box', method: 'code' });
      expect(synchroFlow(state, action)).toBe(state);
    },
  );

  // Whichever step is shown, the code or QR screen above it may have sent the request.
  it.each(ALL_STEPS)('shows the outcome of a reply from %s', (from) => {
    expect(synchroFlow(at(from), { type: 'reply', showsSuccess: true }).step).toBe('success');
    expect(synchroFlow(at(from), { type: 'reply', showsSuccess: false }).step).toBe('failure');
  });

  it('keeps the very state for a second reply of the same outcome', () => {
    const failed = at('failure', { device: 'tv', method: 'code' });
    expect(synchroFlow(failed, { type: 'reply', showsSuccess: false })).toBe(failed);
    const paired = at('success', { device: 'tv', method: 'code' });
    expect(synchroFlow(paired, { type: 'reply', showsSuccess: true })).toBe(paired);
  });

  it('keeps the chosen device and method through the outcome and its buttons', () => {
    let state = synchroFlow(at('devices'), { type: 'chooseDevice', device: 'console' });
    // Choosing a method leaves the step at 'methods', since its screen opens above that page; only
    // the method changes.
    state = synchroFlow(state, { type: 'chooseMethod', method: 'qrcode' });
    expect(state).toEqual({ step: 'methods', device: 'console', method: 'qrcode' });
    state = synchroFlow(state, { type: 'reply', showsSuccess: false });
    state = synchroFlow(state, { type: 'retry' });
    expect(state).toEqual({ step: 'methods', device: 'console', method: 'qrcode' });
    state = synchroFlow(state, { type: 'reply', showsSuccess: true });
    // Going back to the intro is no reset: the earlier choices stay in the state until new ones
    // replace them.
    expect(synchroFlow(state, { type: 'otherDevices' })).toEqual({
      step: 'intro',
      device: 'console',
      method: 'qrcode',
    });
  });

  it('keeps the same choice as the same state, and a device chosen again replaces the first', () => {
    const chosen = at('methods', { device: 'tv', method: 'code' });
    expect(synchroFlow(chosen, { type: 'chooseMethod', method: 'code' })).toBe(chosen);
    // Back leads to 'devices' and still holds 'tv'. Only from that step can 'box' take its place,
    // while the method 'code' is left alone.
    const back = synchroFlow(chosen, { type: 'back' });
    expect(synchroFlow(back, { type: 'chooseDevice', device: 'box' })).toEqual({
      step: 'methods',
      device: 'box',
      method: 'code',
    });
  });
});

describe('pageIndex', () => {
  it('places the pages side by side in their order', () => {
    expect([pageIndex('intro'), pageIndex('devices'), pageIndex('methods')]).toEqual([0, 1, 2]);
  });
});
