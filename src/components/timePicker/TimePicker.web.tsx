import type { ChangeEvent } from 'react';
import { View } from 'react-native';

import { pickerFieldStyle } from './pickerFieldStyle';
import { TIME_PICKER_HEIGHT, type ClockTime, type TimePickerProps } from './TimePickerProps';

const twoFigures = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" as the browser's time field gives it; nothing while the field is incomplete. */
function parseFieldTime(text: string): ClockTime | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : undefined;
}

const fieldStyle = pickerFieldStyle(280);

/** The browser's time field, in the place the device's wheels take; its format is the browser's. */
export function TimePicker({ value, onChange, accessibilityLabel, testID }: TimePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const time = parseFieldTime(event.target.value);
    if (time) onChange(time);
  };
  return (
    <View
      style={{
        width: '100%',
        height: TIME_PICKER_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <input
        type="time"
        lang="fr"
        step={60}
        required
        data-testid={testID}
        aria-label={accessibilityLabel}
        value={`${twoFigures(value.hours)}:${twoFigures(value.minutes)}`}
        onChange={change}
        style={fieldStyle}
      />
    </View>
  );
}
