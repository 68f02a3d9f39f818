/** A value of an analytics event's parameter. */
export type AnalyticsValue = string | number;

/** The analytics service: screen views and named events. */
export interface AnalyticsModule {
  logScreenView(screenName: string): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, AnalyticsValue>>): Promise<void>;
}

export type AnalyticsModuleEvents = Record<never, never>;
