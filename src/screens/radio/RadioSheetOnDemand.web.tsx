import { onDemandView } from '@/components';

/**
 * A radio's sheet, whose code is a chunk of its own: every place that shows one goes through
 * here, so that the page's first script carries none of it.
 */
export const RadioSheet = onDemandView('radio sheet', () =>
  import('./sheet').then((module) => module.RadioSheet),
);

// The bundler's prefetch: the chunk is fetched and its modules defined, none of them run. It
// must sit beside the import above, whose loader it shares.
declare function __prefetchImport(path: string): void;

/** Fetches the sheet's code ahead, once the page is idle. */
export function prefetchRadioSheet(): void {
  __prefetchImport('./sheet');
}
