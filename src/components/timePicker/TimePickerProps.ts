/**
 * A time of day or a duration as the listener picks it: hours (0 to 23) and minutes (0 to 59).
 * Never a date of today: on a spring-forward day some times of day do not exist.
 */
export interface ClockTime {
  hours: number;
  minutes: number;
}

export interface TimePickerProps {
  value: ClockTime;
  /** Every turn of a wheel gives the whole time picked. */
  onChange: (time: ClockTime) => void;
  /** Its own accessibility label, read before the time. */
  accessibilityLabel: string;
  testID?: string;
}

/** The height the screens give the picker. */
export const TIME_PICKER_HEIGHT = 140;

/**
 * The device pickers hold a date: the time is put on a day without a clock change, so that
 * every hour and minute exists on it.
 */
export function pickerDate({ hours, minutes }: ClockTime): Date {
  return new Date(2001, 0, 1, hours, minutes);
}

export function timeOfPickerDate(date: Date): ClockTime {
  return { hours: date.getHours(), minutes: date.getMinutes() };
}
