import type { PlayerHandle } from '@/player';
import type { DepartmentFlux, Radio } from '@/records';

/** What a host gives the sheet of one radio. */
export interface RadioSheetParams {
  radio: Radio;
  /** A web radio of the sheet was pressed: hosts play it. */
  onWebRadioPress: (webRadio: Radio) => void;
  /** A local programme was pressed: hosts play that stream of the radio. */
  onDecrochagePress: (radio: Radio, flux: DepartmentFlux) => void;
  /** The host shows the sheet. */
  visible: boolean;
  /** Space under the content; 0 when not given. */
  paddingBottom?: number;
  /** Replays go through it; none, and the playlist's tracks do nothing. */
  player?: PlayerHandle;
  /** The feed address of a podcast to scroll to. */
  initialPodcast?: string;
}
