import type { TranslateFunction } from '@/app/i18n';
import type { RadioFrequency } from '@/records';

/** One piece of the frequency strip, left to right. */
export type FrequencySegment =
  { kind: 'heading' | 'town' | 'frequency' | 'blank'; text: string } | { kind: 'dot' };

// A no-break space: a one-line text drops the plain blanks at its ends on the web.
const BLANK = '\u00a0';

/** The strip's heading, then each town and frequency, a dot between two of them. */
export function frequencySegments(
  frequences: readonly RadioFrequency[],
  t: TranslateFunction,
): FrequencySegment[] {
  const segments: FrequencySegment[] = [
    { kind: 'heading', text: t('screens.radioSheet.frequence') },
  ];
  frequences.forEach(({ commune, frequence }, index) => {
    segments.push(
      { kind: 'town', text: `${BLANK}${commune} -${BLANK}` },
      { kind: 'frequency', text: t('screens.radioSheet.fm', { frequence }) },
      { kind: 'blank', text: BLANK },
    );
    if (index < frequences.length - 1) {
      segments.push({ kind: 'dot' }, { kind: 'blank', text: BLANK });
    }
  });
  return segments;
}
