import type { AnalyticsModule, AnalyticsValue } from '../AnalyticsModule';
import { recordCalls, type RecordingModule } from './hostCalls';

export interface WebAnalyticsModule extends AnalyticsModule, RecordingModule {}

/** No analytics service off the device: screen views and events are kept, never sent. */
export function createAnalyticsModule(): WebAnalyticsModule {
  const calls: WebAnalyticsModule['calls'] = [];
  const on = recordCalls(calls);
  return {
    calls,
    logScreenView: on('logScreenView', async (_screenName: string) => {}),
    logEvent: on(
      'logEvent',
      async (_name: string, _params: Readonly<Record<string, AnalyticsValue>>) => {},
    ),
  } satisfies WebAnalyticsModule;
}
