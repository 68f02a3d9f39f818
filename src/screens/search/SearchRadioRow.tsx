/*
 * Fills the generic play and info row with one radio's data: its name, its logo address and the
 * spoken texts of the two buttons. Presses pass through unchanged, with their kind telling the
 * parent which part of the row was hit.
 */
import { memo } from 'react';

import { useTranslator } from '@/app/i18n';
import type { AccessibilityTexts } from '@/components';
import type { Radio } from '@/records';
import { imageUrl } from '@/services';

import { PlayInfoRow } from './PlayInfoRow';
import { searchMetrics, type SearchPressKind } from './searchMetrics';

export interface SearchRadioRowProps {
  radio: Radio;
  /**
   * Memo compares props by identity, so a parent that passes a new function or a new accessibility
   * object at each render makes the row render again.
   */
  onPress: (kind: SearchPressKind) => void;
  accessibility: AccessibilityTexts;
  borderTop?: boolean;
  testID?: string;
}

/** A radio of a search list: its logo and name, a play button and an info button. */
export const SearchRadioRow = memo(function SearchRadioRow({
  radio,
  onPress,
  accessibility,
  borderTop = true,
  testID = `search-radio-${radio.id}`,
}: SearchRadioRowProps) {
  // Only the two buttons get their texts here; those of the row itself come from the caller.
  const { t } = useTranslator();
  const radioName = radio.nom;
  return (
    <PlayInfoRow
      testID={testID}
      label={radioName}
      logoUri={imageUrl(radio.logoId, { width: searchMetrics.logoImageWidth })}
      onPress={onPress}
      borderTop={borderTop}
      accessibility={accessibility}
      playAccessibility={{
        hint: t('screens.radios.a11y.playRadio.hint', { radioName }),
        label: t('screens.radios.a11y.playRadio.label'),
      }}
      infoAccessibility={{
        hint: t('screens.radios.a11y.info.hint', { radioName }),
        label: t('screens.radios.a11y.info.label'),
      }}
    />
  );
});
