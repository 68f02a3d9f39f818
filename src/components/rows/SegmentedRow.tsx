/*
 * Draws a label and a native segmented control side by side in the shared row frame. The row keeps
 * no selection of its own: the owner passes `selectedIndex`, gets the chosen text through
 * `onChange`, and has to turn that text back into an index for the next render.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';

import { displayText, type DisplayText, useTranslator } from '@/app/i18n';
import { theme } from '@/app/theme';

import { ControlLabel, RowFrame } from './rowParts';

export interface SegmentedRowProps {
  label: DisplayText;
  /** Receives the chosen segment's text, not its index. */
  onChange: (value: string) => void;
  /**
   * Shown as given, without the translator. Keep the texts distinct: two equal ones could not be
   * told apart in `onChange`.
   */
  values: readonly string[];
  /**
   * Counts from 0: with 'Auto', 'Haut' and 'Bas', 1 selects 'Haut'.
   */
  selectedIndex: number;
  borderTop?: boolean;
  testID?: string;
}

/** A label with a segmented control, sharing the width equally. */
export function SegmentedRow({
  label,
  onChange,
  values,
  selectedIndex,
  borderTop = true,
  testID,
}: SegmentedRowProps) {
  const { t } = useTranslator();
  return (
    <RowFrame $borderTop={borderTop}>
      <ControlLabel>{displayText(t, label)}</ControlLabel>
      <SegmentedControl
        testID={testID}
        style={{ flex: 1, height: 32 }}
        values={[...values]}
        selectedIndex={selectedIndex}
        onValueChange={onChange}
        tintColor={theme.colors.primary}
        fontStyle={{ color: theme.colors.iconDrawer }}
        activeFontStyle={{ color: theme.colors.background }}
      />
    </RowFrame>
  );
}
