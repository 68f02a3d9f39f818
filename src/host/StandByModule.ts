/** Android's native sleep timer: it ends listening itself at the time it is given. */
export interface StandByModule {
  /** The end's hour (0 to 23) and minute (0 to 59), and the seconds of the current time. */
  setStandBy(endHour: number, endMinute: number, currentSecond: number): void;
  cancelStandBy(): void;
}

export type StandByModuleEvents = Record<never, never>;
