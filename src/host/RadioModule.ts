/** A label of a radio (genre, theme or mood), as the radio list gives it. */
export interface NativeRadioLabel {
  libelle: string;
}

/** A radio as the host's radio service receives it. */
export interface NativeRadio {
  id: string;
  status: string;
  nom: string;
  logoId: string;
  estat: string;
  hasFlashInfos: boolean;
  hasFlashMeteo: boolean;
  nomUrl: string;
  themes: NativeRadioLabel[];
  genres: NativeRadioLabel[];
  ambiances: NativeRadioLabel[];
  /** Always empty. */
  forceMetasArtist: string;
  forceMetasTitle: string;
  forceMetasCoverId: string;
  nomAvecRadio: string;
  nomSansRadio: string;
  parentRadioId?: string;
}

/** The whole radio list, inactive radios included, in the list's order. */
export interface NativeRadioList {
  /** The list's id. */
  id: string;
  radios: NativeRadio[];
}

/** The titles the host offers in the car's screens, as the server gives them. */
export interface NativeAutoTitles {
  top: unknown[];
  random: unknown[];
}

/**
 * The host's radio service: it is told the radios and what plays, and keeps the home-screen
 * shortcut that opened the app until the app clears it.
 */
export interface RadioModule {
  setRadios(list: NativeRadioList): void;
  setIsPlaying(playing: boolean): void;
  setCurrentRadio(radio: NativeRadio): void;
  /** The radios last played, newest first. */
  setLastRadios(list: { radios: NativeRadio[] }): void;
  /** The shortcut type still pending, if any. */
  getShortcutType(): Promise<string | null | undefined>;
  resetShortcutType(): void;
  /** The listener's favourite radios. */
  setFavoriteRadios(list: { radios: NativeRadio[] }): void;
  /** The radios of the listener's department. */
  setGeolocRadios(list: { radios: NativeRadio[] }): void;
  /** Not called on iOS. */
  setAutoTitles(titles: NativeAutoTitles): void;
  /** The record of what the radio played is playing, as the app holds it. */
  setMetadata(payload: { data: object }): void;
  /** iOS: the radios of the app's widget. */
  getShortcuts(): Promise<ShortcutList>;
  /** Adds the radio to the widget's, then sends "kEventShortcuts". */
  addDynamicShortcutForRadio(id: string): void;
  /** Takes the radio out of the widget's, then sends "kEventShortcuts". */
  removeDynamicShortcutForRadio(id: string): void;
}

/** The radio ids of the widget's shortcuts, in the host's order. */
export interface ShortcutList {
  shortcuts: string[];
}

/** A play request of the host: a radio by id, or a command on the current one. */
export interface HostPlayRadio {
  /** "play", "previous", "next", "stop" or "switch"; read only without `radioId`. */
  command?: string;
  radioId?: string;
  /** The radio alarm: the radio wakes the listener up. */
  wakeUp?: boolean;
}

export interface RadioModuleEvents {
  kEventPlayRadio: HostPlayRadio;
  /** The shortcut type: "shortcut.random", "shortcut.snvp" or a radio id. */
  kEventShortcut: string;
  /** iOS: the ordered radio ids that previous and next go through. */
  kEventPlayableList: { list?: string[] };
  /** The listener toggled a favourite radio on the host's side. */
  kEventUpdateFavorite: { radioId?: string };
  /** Android: the host wants fresh automatic titles; nothing is read of the payload. */
  kEventUpdateAutoTitles: unknown;
  /** The widget's shortcuts changed. */
  kEventShortcuts: ShortcutList;
}
