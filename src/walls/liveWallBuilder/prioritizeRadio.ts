import type { WallItem } from '@/records';

/**
 * Rewrites the item's radio so that an FM radio airing the title wins over web radios; the
 * item's own radio stays whenever it is an FM radio. Changes the item and returns it.
 */
export function prioritizeRadio<T extends WallItem>(item: T): T {
  const alternatives = Array.isArray(item.alternativeRadios) ? item.alternativeRadios : [];
  const own = alternatives.find((alternative) => alternative?.radioId === item.radioId);
  if (alternatives.length <= 1) {
    if (own?.type) item.type = own.type;
    return item;
  }
  if (own?.type === 'radio') {
    item.type = 'radio';
    return item;
  }
  const fm = alternatives.find((alternative) => alternative?.type === 'radio');
  if (fm) {
    item.radioId = fm.radioId;
    item.type = 'radio';
  } else {
    item.type = 'webradio';
  }
  return item;
}
