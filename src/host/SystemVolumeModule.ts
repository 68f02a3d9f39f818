/** The system's music volume, from 0 (silent) to 1. */
export interface SystemVolumeModule {
  getVolume(): Promise<number>;
  /**
   * Sets the music volume, with the system's own volume display and no click; the new value
   * comes back as `volumeDidChange`.
   */
  setVolume(volume: number): Promise<void>;
}

export interface SystemVolumeModuleEvents {
  volumeDidChange: number;
}
