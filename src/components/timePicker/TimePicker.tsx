/*
 * Shows the system's time spinner for an hours-and-minutes value. It keeps no state: `pickerDate`
 * puts the value on a fixed day, and `timeOfPickerDate` reads each change back for the owner.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { theme } from '@/app/theme';

import { AccessibilityRoleEnum } from '../accessibility/AccessibilityRoleEnum';
import {
  pickerDate,
  TIME_PICKER_HEIGHT,
  timeOfPickerDate,
  type TimePickerProps,
} from './TimePickerProps';

/** The system's wheels of the time of day, in French, 24 hours. */
export function TimePicker({ value, onChange, accessibilityLabel, testID }: TimePickerProps) {
  // Both conversions use local time, so 7:30 goes in as 07:30 and comes back as `{ hours: 7,
  // minutes: 30 }`.
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      display="spinner"
      locale="fr"
      value={pickerDate(value)}
      onValueChange={(_event, date) => onChange(timeOfPickerDate(date))}
      textColor={theme.colors.primaryText}
      themeVariant="light"
      style={{ width: '100%', height: TIME_PICKER_HEIGHT }}
      accessible
      accessibilityRole={AccessibilityRoleEnum.ADJUSTABLE}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
