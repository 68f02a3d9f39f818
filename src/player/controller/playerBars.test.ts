/*
 * Checks the list of drawn bars, whose last entry is the focused one, and the state told to
 * subscribers. The list belongs to the module, so each test makes its bars leave before it ends.
 */
import { forwardingHandle } from './forwardingHandle';
import { playerBars } from './playerBars';
import type { PlayerHandle } from './PlayerHandle';

/**
 * Each call gives a distinct object, so toBe tells the bars apart; its operations do nothing.
 */
const bar = (): PlayerHandle => forwardingHandle(() => undefined);

describe('playerBars', () => {
  it('reaches the bar of the screen focused last, and the one below once it goes', () => {
    const changes = jest.fn();
    const stop = playerBars.subscribe(changes);
    const [tab, page, under] = [bar(), bar(), bar()];
    const tabBar = playerBars.enter(tab, true);
    expect(playerBars.focused()).toBe(tab);
    expect(playerBars.state()).toBe('drawn');

    // A screen drawn under the top of the stack stays behind the focused one.
    const underBar = playerBars.enter(under, false);
    // The list is now under, tab, page: leaving page uncovers tab, and focusing under then moves
    // it to the end.
    const pageBar = playerBars.enter(page, true);
    expect(playerBars.focused()).toBe(page);
    pageBar.leave();
    expect(playerBars.focused()).toBe(tab);
    underBar.focus();
    expect(playerBars.focused()).toBe(under);

    const renewed = bar();
    // Replaces the handle in place, without moving the bar or telling the subscribers.
    underBar.fill(renewed);
    expect(playerBars.focused()).toBe(renewed);
    underBar.leave();
    tabBar.leave();
    expect(playerBars.focused()).toBeUndefined();
    expect(playerBars.state()).toBe('none');
    stop();
    // The two changes are 'none' to 'drawn' and back; moving the focus between bars not laid out
    // leaves the state at 'drawn'.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('tells the focused bar laid out, again when the focus moves to a bar not laid out yet', () => {
    const states: string[] = [];
    const stop = playerBars.subscribe(() => states.push(playerBars.state()));
    const first = playerBars.enter(bar(), true);
    first.laidOut();
    first.laidOut();
    const second = playerBars.enter(bar(), true);
    first.focus();
    second.focus();
    second.laidOut();
    [first, second].forEach((entry) => entry.leave());
    stop();
    // The repeated laidOut() adds no entry, nor does the first bar's leaving, since the second
    // still holds the end of the list.
    expect(states).toEqual(['drawn', 'laidOut', 'drawn', 'laidOut', 'drawn', 'laidOut', 'none']);
  });
});
