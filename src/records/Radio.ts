/** A stream of a radio: the national one or one for a department. */
export interface RadioFlux {
  /** High-quality stream address. */
  fluxHD: string;
  /** Low-quality stream address. */
  fluxBD: string;
  /** Department number, such as 75 or 971. */
  departement: number;
}

/** A stream for a department; those with a `nomDecrochage` are local programmes. */
export interface DepartmentFlux extends RadioFlux {
  id: string;
  nomDecrochage?: string;
  logoId?: string;
}

export interface RadioFrequency {
  commune: string;
  frequence: string;
}

export interface RadioLabel {
  libelle: string;
}

export interface Podcast {
  /** Some podcasts of the radio list have none. */
  title?: string;
  /** The feed's address, the key of a favourite podcast. */
  rssUrl: string;
  /** A full image address. */
  imageUrl: string;
  /** Date text of the last update. */
  updatedAt: string;
}

export interface RadioPresenter {
  nom: string;
  imageUrl: string;
}

export type RadioType = 'radio' | 'webradio';

/** A radio as the server's radio list gives it. */
export interface Radio {
  id: string;
  /** "inactif" radios are not kept in the radios store. */
  status: string;
  type: RadioType;
  nom: string;
  nomUrl: string;
  nomAvecRadio: string;
  nomSansRadio: string;
  slogan: string;
  logoId: string;
  /** "#000" when absent. */
  backgroundColor?: string;
  estat: string;
  hasFlashInfos: boolean;
  hasFlashMeteo: boolean;
  /** For a web radio: the FM radio it belongs to. */
  parentRadioId?: string;
  fluxNational: RadioFlux;
  fluxDepartementaux: DepartmentFlux[];
  /** HLS address of the studio webcam. */
  fluxWebcam?: string;
  frequences: RadioFrequency[];
  genres: RadioLabel[];
  themes: RadioLabel[];
  ambiances: RadioLabel[];
  podcasts: Podcast[];
  animateurs: RadioPresenter[];
  descriptionHTML?: string;
  urlFacebook?: string;
  urlTwitter?: string;
  urlYoutube?: string;
  urlInstagram?: string;
  urlSite?: string;
}
