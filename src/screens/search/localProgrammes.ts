import type { DepartmentFlux, Radio } from '@/records';

/** The radio's local programme streams: those that carry a programme name, in its order. */
export function localProgrammes(radio: Radio | undefined): DepartmentFlux[] {
  return (radio?.fluxDepartementaux ?? []).filter((stream) => Boolean(stream?.nomDecrochage));
}

export function hasLocalProgrammes(radio: Radio): boolean {
  return localProgrammes(radio).length > 0;
}
