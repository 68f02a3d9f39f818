import type { Radio, RadioSection } from '@/records';

/** One entry of a sectioned list, drawn as a header or a row, at a known place. */
export type SectionEntry =
  | { kind: 'header'; title: string; section: number; offset: number }
  | { kind: 'row'; radio: Radio; section: number; index: number; offset: number };

export interface SectionLayout {
  entries: SectionEntry[];
  /** Indexes of the headers among the entries, which stay pinned while their section scrolls. */
  headerIndexes: number[];
  letters: string[];
  /** Height of each section: its header and its rows. */
  heights: number[];
  /** Where each section begins in the list. */
  starts: number[];
}

/** Places every header and row of the sections, from fixed heights. */
export function sectionLayout(
  sections: readonly RadioSection[],
  rowHeight: number,
  headerHeight: number,
): SectionLayout {
  const entries: SectionEntry[] = [];
  const headerIndexes: number[] = [];
  const heights: number[] = [];
  const starts: number[] = [];
  let offset = 0;
  sections.forEach((section, sectionIndex) => {
    starts.push(offset);
    headerIndexes.push(entries.length);
    entries.push({ kind: 'header', title: section.title, section: sectionIndex, offset });
    offset += headerHeight;
    section.data.forEach((radio, index) => {
      entries.push({ kind: 'row', radio, section: sectionIndex, index, offset });
      offset += rowHeight;
    });
    heights.push(headerHeight + section.data.length * rowHeight);
  });
  return { entries, headerIndexes, letters: sections.map((s) => s.title), heights, starts };
}

/**
 * The section shown at the top of the list for a scroll offset: the first whose end lies past
 * it. Pulled above the top, the first; scrolled past the end (the list bouncing), the last.
 */
export function sectionIndexAt(offset: number, heights: readonly number[]): number {
  if (offset < 0) return 0;
  let end = 0;
  for (let index = 0; index < heights.length; index += 1) {
    end += heights[index] ?? 0;
    if (end > offset) return index;
  }
  return Math.max(heights.length - 1, 0);
}
