/** The system's music volume, from 0 (silent) to 1. */
export interface SystemVolumeModule {
  getVolume(): Promise<number>;
}

export interface SystemVolumeModuleEvents {
  volumeDidChange: number;
}
