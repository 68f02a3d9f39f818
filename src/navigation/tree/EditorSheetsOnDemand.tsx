import { EditorSheets, type EditorSheetsProps } from './EditorSheets';

/** On devices the editor's sheets come with the app, listening from the start. */
export function EditorSheetsOnDemand({ sheetOffset }: Pick<EditorSheetsProps, 'sheetOffset'>) {
  return <EditorSheets sheetOffset={sheetOffset} />;
}

/** Nothing to fetch ahead on devices. */
export function prefetchEditorSheets(): void {}
