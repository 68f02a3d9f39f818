import { uiUtils } from '@/components';

export type PreviewItem =
  | { kind: 'header'; title: string; offset: number }
  | { kind: 'radio'; name: string; first: boolean; offset: number };

export interface PreviewSections {
  items: PreviewItem[];
  /** The section titles, top to bottom. */
  letters: string[];
  /** The list offset of each section's header. */
  offsets: number[];
}

export const HEADER_HEIGHT = 28;

/** The names that hold `filter`, grouped under their first letter ("#" for a digit). */
export function previewSections(
  names: readonly string[],
  filter: string,
  rowHeight: number,
): PreviewSections {
  const wanted = filter.trim().toLowerCase();
  const sections = new Map<string, string[]>();
  for (const name of names) {
    if (wanted && !name.toLowerCase().includes(wanted)) continue;
    // Accents folded, so that "Écluse" stands under E with "Estuaire".
    const first = name.normalize('NFD').charAt(0).toUpperCase();
    const letter = uiUtils.convertNumericInSharp(first);
    sections.set(letter, [...(sections.get(letter) ?? []), name]);
  }
  const items: PreviewItem[] = [];
  const offsets: number[] = [];
  let offset = 0;
  for (const [title, members] of sections) {
    offsets.push(offset);
    items.push({ kind: 'header', title, offset });
    offset += HEADER_HEIGHT;
    members.forEach((name, index) => {
      items.push({ kind: 'radio', name, first: index === 0, offset });
      offset += rowHeight;
    });
  }
  return { items, letters: [...sections.keys()], offsets };
}
