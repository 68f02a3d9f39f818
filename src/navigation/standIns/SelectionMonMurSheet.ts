export interface SelectionMonMurSheetProps {
  sheetOffset: number;
}

/** The editor's sheet host: it opens its sheet on demand, so until then it draws nothing. */
export function SelectionMonMurSheet(_props: SelectionMonMurSheetProps) {
  return null;
}
