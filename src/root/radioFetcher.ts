import { logger } from '@/app/logger';
import { listNotes, type Radio, radioReader } from '@/records';
import { nativeRadioService, type ApiEnvelope, type RadioList } from '@/services';
import { radiosStore } from '@/store';

/** A failed radio-list request is made again this much later, without limit. */
export const RADIO_RETRY_MS = 2000;
/** A refresh asked for this many whole minutes after the last request fetches the list again. */
export const RADIO_REFRESH_MINUTES = 10;

export interface RadioFetcherOptions {
  requestRadioList(): Promise<ApiEnvelope<RadioList>>;
}

export interface RadioFetcher {
  /** Requests the radio list now; a failure tries again after `RADIO_RETRY_MS`. */
  fetchRadios(): void;
  /** Requests the list when `RADIO_REFRESH_MINUTES` have passed since the last request. */
  refreshRadios(): void;
}

/** Built from entries, so that an id such as "__proto__" stays a key. */
function activeRadiosById(radios: readonly Radio[]): Record<string, Radio> {
  return Object.fromEntries(
    radios.filter((radio) => radio.status !== 'inactif').map((radio) => [radio.id, radio]),
  );
}

/**
 * The reply's radios that can be read: one without a text id or name is dropped, and so is
 * any field of the wrong kind of the others; what was dropped is logged.
 */
function checkedList(reply: ApiEnvelope<RadioList>): RadioList {
  const list = reply?.data;
  if (!list || !Array.isArray(list.radios)) throw new Error('The radio list holds no radios');
  const notes: string[] = [];
  const radios = list.radios.flatMap((entry: unknown, index) => {
    const radio = radioReader(entry, `radios[${index}]`, notes);
    return radio ? [radio] : [];
  });
  if (notes.length > 0) logger.warn(`The radio list: dropped ${listNotes(notes)}`);
  return { ...list, radios };
}

/**
 * The root's radio-list requests. Every attempt sets the time of the last request, so a refresh
 * asked for while attempts go on does nothing: at most one chain of attempts runs at a time.
 */
export function createRadioFetcher({ requestRadioList }: RadioFetcherOptions): RadioFetcher {
  let lastRadiosFetch = Date.now();

  function fetchRadios(): void {
    lastRadiosFetch = Date.now();
    requestRadioList()
      .then((reply) => {
        const list = checkedList(reply);
        radiosStore.actions.setRadios(activeRadiosById(list.radios));
        nativeRadioService.setRadios(list.id, list.radios);
      })
      .catch((error: unknown) => {
        logger.error('Unable to fetch radios', error);
        setTimeout(fetchRadios, RADIO_RETRY_MS);
      });
  }

  function refreshRadios(): void {
    const minutes = Math.floor((Date.now() - lastRadiosFetch) / 60_000);
    if (minutes >= RADIO_REFRESH_MINUTES) fetchRadios();
  }

  return { fetchRadios, refreshRadios };
}
