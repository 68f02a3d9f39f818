import type { NativeRadio } from '@/host';
import type { Radio } from '@/records';

/** The radio as the host's radio service receives it; absent lists and flags are sent empty. */
export function nativeRadio(radio: Radio): NativeRadio {
  return {
    id: radio.id,
    status: radio.status,
    nom: radio.nom,
    logoId: radio.logoId,
    estat: radio.estat,
    hasFlashInfos: radio.hasFlashInfos ?? false,
    hasFlashMeteo: radio.hasFlashMeteo ?? false,
    nomUrl: radio.nomUrl,
    themes: radio.themes ?? [],
    genres: radio.genres ?? [],
    ambiances: radio.ambiances ?? [],
    forceMetasArtist: '',
    forceMetasTitle: '',
    forceMetasCoverId: '',
    nomAvecRadio: radio.nomAvecRadio,
    nomSansRadio: radio.nomSansRadio,
    parentRadioId: radio.parentRadioId,
  };
}
