export interface ImportArtistsMonMurSheetProps {
  sheetOffset: number;
}

/** The editor's sheet host: it opens its sheet on demand, so until then it draws nothing. */
export function ImportArtistsMonMurSheet(_props: ImportArtistsMonMurSheetProps) {
  return null;
}
