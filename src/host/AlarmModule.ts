/** The host's radio alarm: it keeps one alarm and wakes the listener with its radio. */
export interface AlarmModule {
  /** Arms the alarm at that time of day (hour 0 to 23, minute 0 to 59) on that radio. */
  setAlarm(hours: number, minutes: number, radioId: string): void;
  cancelAlarm(): void;
}

export interface AlarmModuleEvents {
  /** The alarm has rung: the app turns it off. */
  kEventResetAlarm: undefined;
}
