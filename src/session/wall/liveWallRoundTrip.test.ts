/** @jest-environment node */

import { emitterHub, type Subscription } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import type { WallItem } from '@/records';
import { waitUntil } from '@/services/testing/socketTestServer';
import { closeDemoSocketClient, openDemoSocketClient } from '@/services/testing/demoSocketClient';
import { wallStore } from '@/store';

import { wallBuilder, type WallSlots } from '@/walls';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { wallCells } from './wallCells';

const COLUMNS = 4;
/**
 * Cells 0 to 15 are the top ones and 16 to 95 the radio ones, so the positional cell of slot n
 * sits at index 96 + n.
 */
const TOP = 16;
const RADIO_CELLS = 80;

/** Checks a phone wall against the placement rules; answers the positional cells that were holes. */
function checkPhoneWall(cells: readonly WallItem[], slots: WallSlots, maxWidth: number): number {
  const valid = slots.filter((slot): slot is WallItem => slot !== undefined);
  // Whole rows only: a maxWidth of 10 gives 106 / 4, rounded up to 27 rows or 108 cells, and the
  // two cells past the last slot then count as holes below.
  expect(cells).toHaveLength(Math.ceil((maxWidth + TOP + RADIO_CELLS) / COLUMNS) * COLUMNS);
  for (const cell of cells.slice(0, TOP + RADIO_CELLS)) {
    expect(cell.type).toBe('radio');
    expect(valid).toContain(cell);
  }
  let holes = 0;
  cells.slice(TOP + RADIO_CELLS).forEach((cell, slot) => {
    const i = slot + TOP + RADIO_CELLS;
    if (slots[slot] !== undefined) {
      expect(cell).toBe(slots[slot]);
      return;
    }
    holes += 1;
    expect(valid).toContain(cell);
    const above = cells[i - COLUMNS]!.radioId;
    const left = i % COLUMNS === 0 ? undefined : cells[i - 1]!.radioId;
    // A repeat is accepted when no item offers another radio: with A above, B to the left and only
    // A and B on the wall, nothing is asserted.
    const avoidable = valid.some((item) => item.radioId !== above && item.radioId !== left);
    if (avoidable) expect([above, left]).not.toContain(cell.radioId);
  });
  return holes;
}

describe('the live wall built from the demo server wall messages', () => {
  let demo: DemoServer;
  let subscription: Subscription | undefined;

  beforeAll(async () => {
    demo = await startDemoServer({ tickMs: 0, seed: 7 });
  });

  afterAll(async () => {
    subscription?.unsubscribe();
    await demo.close();
  });

  it('places a full message and keeps, through each delta, every cell it leaves alone', async () => {
    for (const level of ['debug', 'info', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    let wall: WallSlots = [];
    const builds: {
      cells: WallItem[];
      slots: WallSlots;
      maxWidth: number;
      touched: Set<number>;
    }[] = [];
    // As the root does: each message applied to the working wall and stored, then built.
    subscription = emitterHub.SonivueEmitter.subscribe(({ items, delta, maxWidth }) => {
      wall = wallBuilder.updateSonivue(wall, items, delta, maxWidth);
      wallStore.actions.updateSonivue({ delta, maxWidth, items: wall });
      const cells = wallCells.buildLiveWall(wallStore.store.getState().sonivue, COLUMNS);
      const touched = new Set(items.map((item) => item.position));
      // The slots are copied because `wall` is handed back to the next update; a change made in
      // that array would otherwise alter what this build recorded.
      builds.push({ cells, slots: [...wall], maxWidth, touched });
    });
    // The socket opens after the subscription, so the first message cannot go unheard.
    const client = openDemoSocketClient(demo.url);
    client.send('sonivue');
    await waitUntil(() => builds.length === 1, 'the first wall');
    for (let step = 1; step <= 30; step += 1) {
      demo.tick();
      // One build is awaited for each tick, so build n holds the effect of change n and the loop
      // ends with 31 builds, the last at index 30.
      await waitUntil(() => builds.length === step + 1, `change ${step}`);
    }

    const [first] = builds;
    expect(first!.slots.length).toBe(first!.maxWidth);
    let holes = 0;
    let kept = 0;
    builds.forEach((build, n) => {
      holes += checkPhoneWall(build.cells, build.slots, build.maxWidth);
      const previous = builds[n - 1];
      if (previous === undefined) return;
      previous.cells.forEach((cell, i) => {
        // Touched: the cell's item was replaced, or it is the positional cell of a changed slot.
        const slot = i - TOP - RADIO_CELLS;
        // Index 99 is slot 3, so a change at position 3 excuses that cell, and also the top, radio
        // or fill cells that show the item of position 3.
        if (build.touched.has(cell.position) || build.touched.has(slot)) return;
        expect(build.cells[i]).toBe(cell);
        kept += 1;
      });
    });
    // The demo's radios fall silent now and then: some positions were holes to fill.
    expect(holes).toBeGreaterThan(0);
    // Guards against a comparison that skipped nearly everything: 31 builds ask for more than 3100
    // kept cells, over 103 on average for each of the 30 changes.
    expect(kept).toBeGreaterThan(builds.length * 100);
    const computed = wallStore.store.getState().computed;
    expect(computed).toEqual([...builds[30]!.cells, ...builds[30]!.cells]);

    await closeDemoSocketClient(client);
  });
});
