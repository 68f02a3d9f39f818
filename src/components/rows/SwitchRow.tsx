import { Platform, Switch } from 'react-native';

import { displayText, type DisplayText, useTranslator } from '@/app/i18n';
import { theme } from '@/app/theme';

import { AccessibilityRoleEnum } from '../accessibility/AccessibilityRoleEnum';
import type { AccessibilityTexts } from '../accessibility/AccessibilityTexts';
import { ControlLabel, RowFrame } from './rowParts';

// The browser's switch paints its thumb from a prop of its own while on, and is a switch
// itself: a role on its frame too would nest one switch in another.
const PLATFORM_SWITCH = Platform.select({
  web: { activeThumbColor: theme.colors.background },
  default: { accessibilityRole: AccessibilityRoleEnum.SWITCH },
});

export interface SwitchRowProps {
  label: DisplayText;
  /** Receives the new state; the owner passes it back as `value`. */
  onChange: (value: boolean) => void;
  value: boolean;
  borderTop?: boolean;
  accessibility: AccessibilityTexts;
  testID?: string;
}

/** A label with an on-off switch. */
export function SwitchRow({
  label,
  onChange,
  value,
  borderTop = true,
  accessibility,
  testID,
}: SwitchRowProps) {
  const { t } = useTranslator();
  return (
    <RowFrame $borderTop={borderTop}>
      <ControlLabel>{displayText(t, label)}</ControlLabel>
      <Switch
        testID={testID}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: theme.colors.border, true: theme.colors.primary }}
        thumbColor={theme.colors.background}
        {...PLATFORM_SWITCH}
        accessibilityHint={accessibility.hint}
        accessibilityLabel={accessibility.label}
      />
    </RowFrame>
  );
}
