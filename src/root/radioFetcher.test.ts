/*
 * Exercises the radio fetcher against the real radio store and the web host's radio module, with
 * only the request replaced. Each test starts a fetch, lets its promises settle, then compares
 * what reached the store, which leaves out inactive radios, with what reached the host, which
 * keeps them. Time is faked, so the retry delay and the refresh limit are checked to the
 * millisecond. The store is shared by the tests, so exact key lists hold only because each
 * successful fetch replaces the previous radios.
 */
import { i18nStore } from '@/app/i18n';
import { logger } from '@/app/logger';
import { getHostModule, installHostModule, type WebRadioModule } from '@/host';
import { createRadioModule } from '@/host/web/radioModule';
import { type Radio, radioReader } from '@/records';
import { radioHelpers, type ApiEnvelope, type RadioList } from '@/services';
import { damagedRadioLists } from '@/services/testing/damagedRadioLists';
import { radioFixture } from '@/services/testing/radioFixture';
import { radiosStore } from '@/store';

import { createRadioFetcher, RADIO_RETRY_MS } from './radioFetcher';

const MINUTE_MS = 60_000;

function reply(list: RadioList): Promise<ApiEnvelope<RadioList>> {
  return Promise.resolve({ data: list } as ApiEnvelope<RadioList>);
}

/** Lets the promise callbacks of a settled request run. */
async function settle(): Promise<void> {
  // Each await lets one round of queued callbacks run, and chained callbacks need one round each.
  // A fetcher with a longer chain might need more than five. No fake timer moves meanwhile, so a
  // retry stays pending.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('createRadioFetcher', () => {
  let error: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // A new module for each test, so that the lists received in one are not read in the next.
    installHostModule('RadioModule', createRadioModule());
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps an "inactif" radio out of the store but hands it to the host, in order', async () => {
    const radios = [
      radioFixture({ id: 'b' }),
      radioFixture({ id: 'a', status: 'inactif' }),
      radioFixture({ id: 'c' }),
    ];
    const fetcher = createRadioFetcher({ requestRadioList: () => reply({ id: 'list-7', radios }) });
    fetcher.fetchRadios();
    await settle();

    expect(Object.keys(radiosStore.store.getState().radios)).toEqual(['b', 'c']);
    const host = getHostModule('RadioModule') as WebRadioModule;
    expect(host.received.radios?.id).toBe('list-7');
    expect(host.received.radios?.radios.map((radio) => radio.id)).toEqual(['b', 'a', 'c']);
  });

  it('tries again every 2000 ms after a failure; a refresh meanwhile starts nothing', async () => {
    const radios = [radioFixture({ id: 'r1' })];
    const requestRadioList = jest
      .fn<Promise<ApiEnvelope<RadioList>>, []>()
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementation(() => reply({ id: 'l', radios }));
    const fetcher = createRadioFetcher({ requestRadioList });
    const startedAt: number[] = [];
    const record = () => startedAt.push(Date.now());

    fetcher.fetchRadios();
    record();
    // Settling lets the failure set its retry timer. In the first round the clock then goes to
    // 1999 ms with one request made, and the last millisecond brings the second request, recorded
    // at 2000.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await settle();
      // Called between a failure and its retry: an extra request here would break the count
      // checked just below.
      fetcher.refreshRadios();
      jest.advanceTimersByTime(RADIO_RETRY_MS - 1);
      expect(requestRadioList).toHaveBeenCalledTimes(attempt + 1);
      jest.advanceTimersByTime(1);
      record();
    }
    await settle();

    expect(requestRadioList).toHaveBeenCalledTimes(4);
    expect(startedAt.map((at) => at - startedAt[0]!)).toEqual([0, 2000, 4000, 6000]);
    expect(error).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledWith('Unable to fetch radios', expect.any(Error));
    expect(radiosStore.store.getState().radios.r1).toBeDefined();
    // Ten more delays, 20,000 ms, pass without a fifth request: a success ends the retries.
    jest.advanceTimersByTime(10 * RADIO_RETRY_MS);
    expect(requestRadioList).toHaveBeenCalledTimes(4);
  });

  // The title takes the row's values in order, so the request count stands before the elapsed
  // time. The limit is inclusive: 599,000 ms starts nothing, 600,000 ms starts one request.
  it.each([
    ['9 min 59 s', 0, 10 * MINUTE_MS - 1000],
    ['10 min', 1, 10 * MINUTE_MS],
  ])('a refresh %s after the last request starts %i request', async (_case, requests, elapsed) => {
    const requestRadioList = jest.fn(() => reply({ id: 'l', radios: [] }));
    const fetcher = createRadioFetcher({ requestRadioList });
    fetcher.fetchRadios();
    await settle();
    jest.advanceTimersByTime(elapsed);
    fetcher.refreshRadios();
    expect(requestRadioList).toHaveBeenCalledTimes(1 + requests);
  });

  it('counts a reply without a radio list as a failure', async () => {
    // The first reply resolves but has no radios, so it must take the same path as a rejection:
    // one logged error, then a retry after the usual delay.
    const requestRadioList = jest
      .fn<Promise<ApiEnvelope<RadioList>>, []>()
      .mockResolvedValueOnce({ data: { id: 'x' } } as unknown as ApiEnvelope<RadioList>)
      .mockImplementation(() => reply({ id: 'l', radios: [] }));
    createRadioFetcher({ requestRadioList }).fetchRadios();
    await settle();
    expect(error).toHaveBeenCalledWith('Unable to fetch radios', expect.any(Error));
    jest.advanceTimersByTime(RADIO_RETRY_MS);
    expect(requestRadioList).toHaveBeenCalledTimes(2);
  });

  it('drops a radio without a text id or name, and the wrong fields of the others, for the host too', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // One entry for each case: "a" is kept without its wrong fields, the next three are dropped
    // whole, and "c" is sound but inactive.
    const radios = [
      {
        ...radioFixture({ id: 'a' }),
        slogan: 5,
        genres: [{ libelle: 'Pop' }, { libelle: 3 }, 'Rock'],
      },
      { ...radioFixture({ id: 'b' }), nom: { fr: 'Radio B' } },
      null,
      { ...radioFixture({ id: 'x' }), id: undefined },
      radioFixture({ id: 'c', status: 'inactif' }),
    ] as unknown as Radio[];
    createRadioFetcher({ requestRadioList: () => reply({ id: 'l', radios }) }).fetchRadios();
    await settle();

    const stored = radiosStore.store.getState().radios;
    expect(Object.keys(stored)).toEqual(['a']);
    expect(stored.a).not.toHaveProperty('slogan');
    // Genres are filtered one by one: the numeric label and the bare string go, while "Pop" stays.
    expect(stored.a!.genres).toEqual([{ libelle: 'Pop' }]);
    const host = getHostModule('RadioModule') as WebRadioModule;
    expect(host.received.radios?.radios.map((radio) => radio.id)).toEqual(['a', 'c']);
    expect(host.received.radios?.radios[0]!.genres).toEqual([{ libelle: 'Pop' }]);
    // The warnings are joined into one text, so the test does not depend on how they are spread
    // over calls. The positions are those of the list as received, dropped entries included.
    const told = warn.mock.calls.map(([line]) => String(line)).join('\n');
    for (const dropped of [
      'radios[1] (its nom is a record',
      'radios[2] (null',
      'radios[3] (its id',
    ]) {
      expect(told).toContain(dropped);
    }
    expect(told).toContain('radios[0].slogan');
    // Damaged entries do not make the request a failure, so no retry follows from them.
    expect(error).not.toHaveBeenCalled();
  });

  it('stores of 40 seeded damaged lists only radios the radio functions can read', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const i18n = i18nStore.i18nItem;
    // Restates the rule for a readable radio, a text id and a text name, so that the expected
    // lists do not come from the reader being tested.
    const isRadio = (entry: unknown): entry is Radio =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as Radio).id === 'string' &&
      typeof (entry as Radio).nom === 'string';
    for (const list of damagedRadioLists(38, 40, 30)) {
      const radios = list as Radio[];
      createRadioFetcher({ requestRadioList: () => reply({ id: 'l', radios }) }).fetchRadios();
      await settle();

      const readable = list.filter(isRadio);
      const active = readable.filter((radio) => radio.status !== 'inactif');
      const stored = radiosStore.store.getState().radios;
      // An id such as "__proto__" written by plain assignment would replace the prototype instead
      // of adding a key.
      expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
      // The expected ids pass through an object too, because an object merges duplicates and puts
      // integer-like keys first: "b", "2", "b" gives "2", "b".
      expect(Object.keys(stored)).toEqual(
        Object.keys(Object.fromEntries(active.map((radio) => [radio.id, radio]))),
      );
      // The host receives an array, so here duplicates and the received order must survive.
      const host = getHostModule('RadioModule') as WebRadioModule;
      expect(host.received.radios?.radios.map((radio) => radio.id)).toEqual(
        readable.map((radio) => radio.id),
      );
      for (const [id, radio] of Object.entries(stored)) {
        // What was stored reads again as it is: nothing in it is of the wrong kind.
        const notes: string[] = [];
        expect(radioReader(radio, id, notes)).toEqual(radio);
        expect(notes).toEqual([]);
      }

      const sorted = radioHelpers.sortRadios(stored);
      radioHelpers.addLetters(sorted, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ');
      for (const sections of [
        radioHelpers.genres(stored),
        radioHelpers.themes(stored),
        radioHelpers.radiosBySection(sorted),
        radioHelpers.filterByRegion(stored, i18n, false),
      ]) {
        for (const { title } of sections) expect(typeof title).toBe('string');
      }
      // The results of these two calls are not checked: they pass by not throwing on what was
      // stored.
      radioHelpers.filterRadios(sorted, 'al');
      radioHelpers.filterRadiosByDepartment(stored, 75);
      const favorites = { constructor: { id: 'constructor' }, __proto__: { id: '__proto__' } };
      for (const radio of radioHelpers.favoriteRadios(stored, favorites)) {
        // Looking up "constructor" in a plain object can find the inherited function, which has no
        // id. Requiring the very object stored under the radio's own id makes such a result fail.
        expect(stored[radio.id]).toBe(radio);
      }
      sorted.reduce<Radio[]>((last, radio) => radioHelpers.updateLastRadios(last, radio), []);
      sorted.forEach(radioHelpers.nativeRadio);
    }
  });
});
