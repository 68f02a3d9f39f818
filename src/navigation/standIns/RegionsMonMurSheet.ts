export interface RegionsMonMurSheetProps {
  sheetOffset: number;
}

/** The editor's sheet host: it opens its sheet on demand, so until then it draws nothing. */
export function RegionsMonMurSheet(_props: RegionsMonMurSheetProps) {
  return null;
}
