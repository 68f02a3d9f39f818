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

/** The host's radio service: it is told the radios and what plays; nothing is read back. */
export interface RadioModule {
  setRadios(list: NativeRadioList): void;
  setIsPlaying(playing: boolean): void;
  setCurrentRadio(radio: NativeRadio): void;
  /** The radios last played, newest first. */
  setLastRadios(list: { radios: NativeRadio[] }): void;
}

export type RadioModuleEvents = Record<never, never>;
