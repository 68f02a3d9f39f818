import type { Radio } from './Radio';

/** An item of a sectioned list of radios. */
export interface RadioSection {
  title: string;
  data: Radio[];
}
