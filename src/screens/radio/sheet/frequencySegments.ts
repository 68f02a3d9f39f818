import type { TranslateFunction } from '@/app/i18n';
import type { RadioFrequency } from '@/services';

/** One piece of the frequency strip, left to right. */
export type FrequencySegment =
  { kind: 'heading' | 'town' | 'frequency' | 'blank'; text: string } | { kind: 'dot' };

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
      { kind: 'town', text: ` ${commune} - ` },
      { kind: 'frequency', text: t('screens.radioSheet.fm', { frequence }) },
      { kind: 'blank', text: ' ' },
    );
    if (index < frequences.length - 1) segments.push({ kind: 'dot' }, { kind: 'blank', text: ' ' });
  });
  return segments;
}
