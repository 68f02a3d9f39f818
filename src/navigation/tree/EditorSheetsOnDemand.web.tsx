import { useEffect, useState, type ComponentType } from 'react';

import { emitterHub } from '@/app/emitterHub';
import { codeOnDemand } from '@/components';

import type { EditorSheetsProps } from './EditorSheets';

// After a failure, the next request asks again.
const sheetsCode = codeOnDemand<ComponentType<EditorSheetsProps>>(
  () => import('./EditorSheets').then((module) => module.EditorSheets),
  "The wall editor's code did not load",
);

/** Fetches the editor's code ahead, once the page is idle. */
export function prefetchEditorSheets(): void {
  __prefetchImport('./EditorSheets');
}

/**
 * The editor's sheets, a chunk of their own: the first request to open the editor fetches them
 * (fetched ahead, it only runs them) and they mount with the editor open. Only the editor is
 * asked for from outside; the other sheets are opened from within it.
 */
export function EditorSheetsOnDemand({ sheetOffset }: Pick<EditorSheetsProps, 'sheetOffset'>) {
  const [Sheets, setSheets] = useState<ComponentType<EditorSheetsProps>>();
  useEffect(() => {
    if (Sheets) return undefined;
    let current = true;
    const subscription = emitterHub.EditMonMurEmitter.subscribe(() => {
      sheetsCode.load().then(
        (sheets) => {
          if (current) setSheets(() => sheets);
        },
        () => undefined,
      );
    });
    return () => {
      current = false;
      subscription.unsubscribe();
    };
  }, [Sheets]);
  return Sheets ? <Sheets sheetOffset={sheetOffset} editorOpen /> : null;
}
