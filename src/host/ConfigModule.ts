/** Constants the host exposes about the build and the device. */
export interface ConfigModule {
  /** Environment name: "dev", "integration", "re7", "release"; empty or absent means release. */
  ENV?: string;
  /** The app's version text. */
  VERSION?: string;
  /** Height of the iOS notch, in pixels. */
  NOTCH?: number;
  /** Device locale, such as "fr_FR". */
  LOCALE?: string;
}

export type ConfigModuleEvents = Record<never, never>;
