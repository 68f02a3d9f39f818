/**
 * Builds the live wall from wall messages as the app does (the message applied to the working
 * wall, then the cells built from it with the previous cells) on a phone wall of 150 positions
 * (248 cells) and on 6- and 8-column tablet walls, for full messages and for 3-position deltas,
 * beside the plain build that chooses every cell; then the demo server's own wall, and the heap
 * growth over 10,000 delta messages.
 * Run: npm run bench -- wall
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { createLiveAir } from '../../devserver/liveAir';
import { demoRadios } from '../../devserver/fixtures/radios';
import { seededRandom } from '../../devserver/random';
import type { WallItem } from '../../src/records';
// The builder's own modules: the walls folder's index also holds the controller and its platform.
import type { SonivueBuildParameters } from '../../src/walls/liveWallBuilder/buildSonivue';
import type { WallSlots } from '../../src/walls/liveWallBuilder/updateSonivue';
import { wallBuilder } from '../../src/walls/liveWallBuilder/wallBuilder';
import { stepByStepBuild } from '../../src/walls/liveWallBuilder/testing/stepByStepBuild';
import { syntheticAir } from '../../src/walls/liveWallBuilder/testing/syntheticAir';

const MAX_WIDTH = 150;
const FULL_CALLS = 2000;
const DELTA_CALLS = 10_000;
const DELTA_SIZE = 3;
const HEAP_MESSAGES = 10_000;
const ROUNDS = 5;
const SHAPES = [
  { name: 'phone, 4 columns', columns: 4 },
  { name: 'tablet, 6 columns', columns: 6 },
  { name: 'tablet, 8 columns', columns: 8 },
];

type Build = <T extends WallItem>(parameters: SonivueBuildParameters<T>) => T[];

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const us = (ms: number, calls: number) => `${((ms * 1000) / calls).toFixed(1).padStart(6)} µs`;

function airOf(seed: number) {
  return syntheticAir(seededRandom(seed), {
    maxWidth: MAX_WIDTH,
    radios: 75,
    webShare: 0.2,
    holeShare: 0.05,
    suppressionShare: 0.1,
    pastEndShare: 0,
  });
}

function shapeOf(columns: number) {
  return { limit: columns, topLines: 4, radiosLines: 20, columns };
}

/** The message applied to the working wall, then the cells built with the previous ones. */
function receive(
  build: Build,
  state: { slots: WallSlots; cells: WallItem[] },
  message: { items: WallItem[]; delta: boolean; maxWidth: number },
  columns: number,
): void {
  state.slots = wallBuilder.updateSonivue(
    state.slots,
    message.items,
    message.delta,
    message.maxWidth,
  );
  state.cells = build({
    nextSonivue: state.slots,
    nextMaxWidth: message.maxWidth,
    items: state.cells,
    ...shapeOf(columns),
  });
}

/** Median time per full message over the rounds. */
function timeFull(build: Build, columns: number, calls: number): { ms: number; size: number } {
  const air = airOf(columns);
  const messages = Array.from({ length: 16 }, () => air.full());
  const state = { slots: [] as WallSlots, cells: [] as WallItem[] };
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    for (let call = 0; call < calls; call += 1) {
      const items = messages[call % messages.length]!;
      receive(build, state, { items, delta: false, maxWidth: MAX_WIDTH }, columns);
    }
    times.push(performance.now() - start);
  }
  return { ms: median(times), size: state.cells.length };
}

/** Median time per delta message over the rounds, and the share of untouched cells kept. */
function timeDelta(build: Build, columns: number, calls: number) {
  const air = airOf(100 + columns);
  const deltas = Array.from({ length: calls }, () => air.delta(DELTA_SIZE));
  const times: number[] = [];
  let kept = 0;
  let untouched = 0;
  let lost = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const state = { slots: [] as WallSlots, cells: [] as WallItem[] };
    receive(build, state, { items: air.full(), delta: false, maxWidth: MAX_WIDTH }, columns);
    const copies = deltas.map((delta) => delta.map((item) => ({ ...item })));
    const start = performance.now();
    for (const items of copies) {
      receive(build, state, { items, delta: true, maxWidth: MAX_WIDTH }, columns);
    }
    times.push(performance.now() - start);
    if (round === 0) {
      // Counted on a second pass, out of the timing: which previous cells stayed in place.
      const check = { slots: [] as WallSlots, cells: [] as WallItem[] };
      receive(build, check, { items: air.full(), delta: false, maxWidth: MAX_WIDTH }, columns);
      for (const delta of deltas.slice(0, 1000)) {
        const before = check.cells;
        const items = delta.map((item) => ({ ...item }));
        const changed = new Set(delta.map((item) => item.position));
        const positional = before.length - Math.ceil(MAX_WIDTH / columns) * columns;
        receive(build, check, { items, delta: true, maxWidth: MAX_WIDTH }, columns);
        before.forEach((cell, i) => {
          // Touched: the cell's item was replaced, or it is the positional cell of a changed slot.
          if (changed.has(cell.position) || changed.has(i - positional)) return;
          untouched += 1;
          if (check.cells[i] === cell) kept += 1;
          else lost += 1;
        });
      }
    }
  }
  return { ms: median(times), kept: kept / 1000, untouched: untouched / 1000, lost };
}

function demoWall(): void {
  const air = createLiveAir(demoRadios('http://127.0.0.1'), seededRandom(1));
  const wall = air.wall();
  const deltas = Array.from({ length: 1000 }, () => air.step().delta);
  const columns = 4;
  const times: number[] = [];
  let size = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const state = { slots: [] as WallSlots, cells: [] as WallItem[] };
    const start = performance.now();
    for (let call = 0; call < FULL_CALLS; call += 1) {
      const message = { items: wall.items, delta: false, maxWidth: wall.maxWidth };
      receive(wallBuilder.buildSonivue, state, message, columns);
    }
    times.push(performance.now() - start);
    size = state.cells.length;
  }
  const state = { slots: [] as WallSlots, cells: [] as WallItem[] };
  receive(wallBuilder.buildSonivue, state, { ...wall, delta: false }, columns);
  const start = performance.now();
  for (const items of deltas) {
    receive(wallBuilder.buildSonivue, state, { items, delta: true, maxWidth: wall.maxWidth }, 4);
  }
  const deltaMs = performance.now() - start;
  const changes = deltas.reduce((sum, delta) => sum + delta.length, 0) / deltas.length;
  console.log(
    `demo server wall (${wall.maxWidth} positions, ${size} cells on a phone): ` +
      `full message ${us(median(times), FULL_CALLS).trim()}, ` +
      `its deltas (${changes.toFixed(1)} positions) ${us(deltaMs, deltas.length).trim()}`,
  );
}

/** Heap growth over many delta messages, the messages made as they come. */
function heapGrowth(columns: number): number {
  const air = airOf(200 + columns);
  const state = { slots: [] as WallSlots, cells: [] as WallItem[] };
  const send = (count: number) => {
    for (let i = 0; i < count; i += 1) {
      const message = { items: air.delta(DELTA_SIZE), delta: true, maxWidth: MAX_WIDTH };
      receive(wallBuilder.buildSonivue, state, message, columns);
    }
  };
  receive(
    wallBuilder.buildSonivue,
    state,
    { items: air.full(), delta: false, maxWidth: MAX_WIDTH },
    columns,
  );
  send(1000);
  gc();
  const before = process.memoryUsage().heapUsed;
  send(HEAP_MESSAGES);
  gc();
  return process.memoryUsage().heapUsed - before;
}

function main(): void {
  console.log(
    `${MAX_WIDTH} positions, per message: the message applied, then the cells built ` +
      `(median of ${ROUNDS} rounds)`,
  );
  for (const { name, columns } of SHAPES) {
    const full = timeFull(wallBuilder.buildSonivue, columns, FULL_CALLS);
    const plainFull = timeFull(stepByStepBuild, columns, FULL_CALLS / 4);
    const delta = timeDelta(wallBuilder.buildSonivue, columns, DELTA_CALLS);
    const plainDelta = timeDelta(stepByStepBuild, columns, DELTA_CALLS / 4);
    console.log(`${name}, ${full.size} cells:`);
    console.log(
      `  full message:      ${us(full.ms, FULL_CALLS)}  (plain build ${us(plainFull.ms, FULL_CALLS / 4)})`,
    );
    console.log(
      `  ${DELTA_SIZE}-position delta: ${us(delta.ms, DELTA_CALLS)}  (plain build ${us(plainDelta.ms, DELTA_CALLS / 4)})`,
    );
    console.log(
      `  cells kept per delta: ${delta.kept.toFixed(1)} of ${delta.untouched.toFixed(1)} untouched` +
        ` (untouched cells lost over 1,000 deltas: ${delta.lost})`,
    );
  }
  demoWall();
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  console.log(`heap growth over ${HEAP_MESSAGES} delta messages (phone): ${mb(heapGrowth(4))}`);
}

main();
