import type { AlarmModule } from '../AlarmModule';

/** No alarm is scheduled off the device, so none rings; a test sends the host's event itself. */
export function createAlarmModule(): AlarmModule {
  return {} satisfies AlarmModule;
}
