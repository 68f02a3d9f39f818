import type { DepartmentFlux, Radio } from '@/records';

/** The radio's local programmes: named streams that have at least one address, in its order. */
export function localProgrammes(radio: Radio): DepartmentFlux[] {
  return (radio.fluxDepartementaux ?? []).filter(
    (flux) => Boolean(flux?.nomDecrochage) && Boolean(flux.fluxHD || flux.fluxBD),
  );
}

/** The radio's web radios, by name in the locale's order, one without a name first. */
export function webRadiosOf(radios: Readonly<Record<string, Radio>>, radioId: string): Radio[] {
  return Object.values(radios)
    .filter((other) => other?.parentRadioId === radioId)
    .sort((a, b) => (a.nom ?? '').localeCompare(b.nom ?? ''));
}
