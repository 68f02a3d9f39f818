import type { AlarmModule } from '../AlarmModule';
import { recordCalls, type RecordingModule } from './hostCalls';

export interface WebAlarmModule extends AlarmModule, RecordingModule {}

/**
 * No alarm is scheduled off the device, so none rings: the calls are only kept, and a test sends
 * the host's event itself.
 */
export function createAlarmModule(): WebAlarmModule {
  const calls: WebAlarmModule['calls'] = [];
  const on = recordCalls(calls);
  return {
    calls,
    setAlarm: on('setAlarm', (_hours: number, _minutes: number, _radioId: string) => {}),
    cancelAlarm: on('cancelAlarm', () => {}),
  } satisfies WebAlarmModule;
}
