export interface EditMonMurSheetProps {
  sheetOffset: number;
}

/** The editor's sheet host: it opens its sheet on demand, so until then it draws nothing. */
export function EditMonMurSheet(_props: EditMonMurSheetProps) {
  return null;
}
