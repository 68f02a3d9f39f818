import { TimePicker } from './TimePicker';
import type { TimePickerProps } from './TimePickerProps';

/** A duration in hours and minutes: on a device, the wheels of the time of day. */
export function DurationPicker(props: TimePickerProps) {
  return <TimePicker {...props} />;
}
