import { lazyPart } from '@/components';

import type { RadioSheetParams } from './sheet';

// The bundler's prefetch: the chunk is fetched and its modules defined, none of them run. It
// must sit beside the import below, whose loader it shares.
declare function __prefetchImport(path: string): void;

/** The radio's sheet, a chunk of its own fetched the first time the sheet is pulled up. */
export const RadioSheet = lazyPart<RadioSheetParams>(() =>
  import('./sheet').then((module) => module.RadioSheet),
);

/** Fetches the sheet's code ahead, for a page that idles. */
export function prefetchRadioSheet(): void {
  __prefetchImport('./sheet');
}
