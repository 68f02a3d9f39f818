/*
 * Draws a search hit on a radio as its name in bold, passing all its props on to `ResultRow`.
 */
import { memo } from 'react';

import type { AccessibilityTexts } from '@/components';
import type { Radio } from '@/records';

import { ResultBold, ResultRow } from './ResultRow';

/**
 * `LiveSearchRowProps` extends this type, so a required field added here is required there too.
 */
export interface RadioResultRowProps {
  radio: Radio;
  onPress: () => void;
  accessibility: AccessibilityTexts;
  testID?: string;
}

/** A radio whose name holds the text searched. */
export const RadioResultRow = memo(function RadioResultRow(props: RadioResultRowProps) {
  return (
    <ResultRow {...props}>
      <ResultBold numberOfLines={1}>{props.radio.nom}</ResultBold>
    </ResultRow>
  );
});
