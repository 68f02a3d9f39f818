// Run by the alarm time tests in a process of its own, under the time zone they choose:
//   arm HH:MM NOW      what arming at the local time NOW stores, and what the screen shows
//   read STORED NOW    what an alarm stored elsewhere shows, and whether it is past at NOW
import type { AlarmState } from '../alarmStore';
import { alarmTime } from '../alarmTime';

type Fields = Pick<AlarmState, 'alarmHours' | 'alarmMinutes' | 'alarmArmedAt' | 'alarmDate'>;

const [mode, first = '', nowText = ''] = process.argv.slice(2);
// A date-time text without an offset is read as local time.
const now = new Date(nowText);
const figures = (n: number) => String(n).padStart(2, '0');

let stored: Fields;
if (mode === 'arm') {
  const [hours = 0, minutes = 0] = first.split(':').map(Number);
  stored = JSON.parse(
    JSON.stringify({
      alarmHours: hours,
      alarmMinutes: minutes,
      alarmArmedAt: now,
      alarmDate: alarmTime.nextOccurrence({ hours, minutes }, now),
    }),
  ) as Fields;
} else {
  stored = JSON.parse(first) as Fields;
}
const time = alarmTime.armedTime(stored);
process.stdout.write(
  JSON.stringify({
    stored,
    shown: time ? `${figures(time.hours)}:${figures(time.minutes)}` : '',
    past: alarmTime.isPast(stored, now),
  }),
);
