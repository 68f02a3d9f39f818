/**
 * Fires bursts of 1,000 favourite changes on a user store holding 500 favourites, with the five
 * stores persisted as in the app, and reports the time per event and what reached the storage.
 * Run: npm run bench -- favorites
 */
import { performance } from 'node:perf_hooks';

import type { Radio } from '../../src/records';
import { radioFixture } from '../../src/services/testing/radioFixture';
import { createPersistence, type KeyValueStorage } from '../../src/store/createPersistence';
import { persistedStores } from '../../src/store/persistedStores';
import { userStore } from '../../src/store/userStore';

/**
 * The ids in a burst come in pairs of one add and one removal, so an even number of events ends on
 * a removal and leaves the filled favourites as they were. An odd number of rounds gives the
 * median a true middle value.
 */
const FAVORITES = 500;
const EVENTS = 1000;
const ROUNDS = 5;

/** An in-memory storage that, like the phone's, finishes each write on a later turn. */
function countingStorage() {
  const entries = new Map<string, string>();
  // inFlight counts writes begun but not yet landed, and idle() waits on it. main() zeroes the
  // other two before each round but leaves inFlight to the writes themselves.
  const counts = { writes: 0, bytes: 0, inFlight: 0 };
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      counts.writes += 1;
      counts.bytes += Buffer.byteLength(value, 'utf8');
      counts.inFlight += 1;
      return new Promise((resolve) =>
        setImmediate(() => {
          // The entry changes only here, so a read made before this turn still gets the previous
          // text, while the write and its bytes were counted at the call.
          entries.set(key, value);
          counts.inFlight -= 1;
          resolve();
        }),
      );
    },
  };
  return { storage, entries, counts };
}

async function idle(counts: { inFlight: number }): Promise<void> {
  // One turn passes before the count is first read, so a write begun in a microtask after the
  // burst is seen too.
  do await new Promise((resolve) => setImmediate(resolve));
  while (counts.inFlight > 0);
}

function radio(id: string): Radio {
  return radioFixture({
    id,
    slogan: 'La radio de la ville',
    hasFlashInfos: true,
    hasFlashMeteo: true,
    frequences: [{ commune: 'Lyon', frequence: '99.1' }],
    genres: [{ libelle: 'Pop' }],
    themes: [{ libelle: 'Musique' }],
    ambiances: [{ libelle: 'Calme' }],
  });
}

function fill(): void {
  const favoriteRadios: Record<string, { id: string; name: string }> = {};
  const favoriteArtists: Record<string, { id: string; name: string; iidPhoto: string }> = {};
  const favoriteTitles: Record<string, { id: string; name: string; artistName: string }> = {};
  // Of every five, two are radios, two artists and one a title: 500 gives 200, 200 and 100.
  for (let i = 0; i < FAVORITES; i += 1) {
    if (i % 5 < 2) favoriteRadios[String(1000 + i)] = { id: String(1000 + i), name: `Radio ${i}` };
    else if (i % 5 < 4)
      favoriteArtists[`a${i}`] = { id: `a${i}`, name: `Artiste ${i}`, iidPhoto: `p${i}` };
    else favoriteTitles[`t${i}`] = { id: `t${i}`, name: `Titre ${i}`, artistName: `Artiste ${i}` };
  }
  userStore.actions.setFavorites({ favoriteRadios, favoriteArtists, favoriteTitles });
  userStore.actions.setRadio(radio('1'));
  userStore.actions.updateLastRadios(Array.from({ length: 10 }, (_, i) => radio(String(i))));
}

/** One burst: adds a favourite radio, then drops it, and so on; the store keeps 500 or 501. */
function burst(round: number): number {
  const start = performance.now();
  for (let i = 0; i < EVENTS; i += 1) {
    // Events 0 and 1 share r0-0, and events 998 and 999 share r0-499. The round in the id keeps it
    // new to the store, so the toggle adds.
    const id = `r${round}-${i >> 1}`;
    if (i % 2 === 0) userStore.actions.toggleFavoriteRadio({ id, name: `Radio ${id}` });
    else userStore.actions.removeFavoriteRadio({ id });
  }
  return performance.now() - start;
}

/**
 * Sorts a copy, so the caller's list keeps its order; five values give index 2.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

async function main(): Promise<void> {
  const { storage, entries, counts } = countingStorage();
  fill();
  await createPersistence(storage, persistedStores).persist();
  // Drains whatever the setup wrote, so that none of it is counted in the first round.
  await idle(counts);

  const firing: number[] = [];
  const settling: number[] = [];
  const writes: number[] = [];
  const bytes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    counts.writes = 0;
    counts.bytes = 0;
    const start = performance.now();
    // Times the synchronous calls alone; the settling time below starts just before them and runs
    // until no write is in flight.
    firing.push(burst(round));
    await idle(counts);
    settling.push(performance.now() - start);
    writes.push(counts.writes);
    bytes.push(counts.bytes);
    // Compares the exact text, so a round whose last changes never reached the storage stops the
    // bench instead of reporting a flattering figure.
    if (entries.get('persist:user') !== JSON.stringify(userStore.store.getState())) {
      throw new Error('the stored user text is not the final state');
    }
  }

  const text = entries.get('persist:user')!;
  const stringifyStart = performance.now();
  // The baseline for the last report line: the cost of serialising the state once per event, with
  // no storage involved.
  for (let i = 0; i < EVENTS; i += 1) JSON.stringify(userStore.store.getState());
  const stringifyMs = performance.now() - stringifyStart;
  const state = userStore.store.getState();
  const held =
    Object.keys(state.favoriteRadios).length +
    Object.keys(state.favoriteArtists).length +
    Object.keys(state.favoriteTitles).length;

  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`user store: ${held} favourites, stored text ${kb(Buffer.byteLength(text))}`);
  console.log(`${ROUNDS} bursts of ${EVENTS} favourite changes (median):`);
  // Milliseconds to microseconds, then per event: a 20 ms burst of 1,000 events is 20 µs each.
  console.log(`  time per event:        ${((median(firing) * 1000) / EVENTS).toFixed(1)} µs`);
  console.log(`  burst until stored:    ${median(settling).toFixed(1)} ms`);
  console.log(`  writes per burst:      ${median(writes)}`);
  console.log(`  bytes written / burst: ${median(bytes)} (${kb(median(bytes))})`);
  console.log(
    `  a write per change would write ${kb(EVENTS * Buffer.byteLength(text))} and spend ` +
      `${stringifyMs.toFixed(1)} ms in JSON.stringify alone`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  // The non-zero status is what makes the bench runner count this benchmark as failed.
  process.exit(1);
});
