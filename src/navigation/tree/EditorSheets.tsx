import { Platform } from 'react-native';

import { EditMonMurSheet } from '@/screens/wallEditor';
import {
  ImportArtistsMonMurSheet,
  RegionsMonMurSheet,
  SelectionMonMurSheet,
} from '@/screens/wallEditorSheets';

export interface EditorSheetsProps {
  sheetOffset: number;
  /** The editor's sheet is open from the first draw. */
  editorOpen?: boolean;
}

/** The personal wall editor's sheets, beside the drawer, each opened by its emitter. */
export function EditorSheets({ sheetOffset, editorOpen = false }: EditorSheetsProps) {
  return (
    <>
      <EditMonMurSheet sheetOffset={sheetOffset} openAtMount={editorOpen} />
      <SelectionMonMurSheet sheetOffset={sheetOffset} />
      <RegionsMonMurSheet sheetOffset={sheetOffset} />
      {Platform.OS === 'ios' ? <ImportArtistsMonMurSheet sheetOffset={sheetOffset} /> : null}
    </>
  );
}
