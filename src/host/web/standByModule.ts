import type { StandByModule } from '../StandByModule';
import { recordCalls, type RecordingModule } from './hostCalls';

export interface WebStandByModule extends StandByModule, RecordingModule {}

/**
 * No native sleep timer off the device: the calls are only kept. The app asks it only as
 * Android's, so in a browser the app ends listening itself.
 */
export function createStandByModule(): WebStandByModule {
  const calls: WebStandByModule['calls'] = [];
  const on = recordCalls(calls);
  return {
    calls,
    setStandBy: on('setStandBy', (_endHour: number, _endMinute: number, _second: number) => {}),
    cancelStandBy: on('cancelStandBy', () => {}),
  } satisfies WebStandByModule;
}
