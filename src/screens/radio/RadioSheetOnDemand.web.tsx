import { onDemandView } from '@/components';

/**
 * A radio's sheet, whose code is a chunk of its own: every place that shows one goes through
 * here, so that the page's first script carries none of it.
 */
export const RadioSheet = onDemandView('radio sheet', () =>
  import('./sheet').then((module) => module.RadioSheet),
);

/** Fetches the sheet's code ahead, once the page is idle. */
export function prefetchRadioSheet(): void {
  __prefetchImport('./sheet');
}
