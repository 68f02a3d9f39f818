/** The host's alarm and sleep-timer scheduling; the app only hears from it here. */
export type AlarmModule = Record<never, never>;

export interface AlarmModuleEvents {
  /** The alarm has rung: the app turns it off. */
  kEventResetAlarm: undefined;
}
