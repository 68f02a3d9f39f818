export interface PdfViewerProps {
  /** The document's address. */
  address: string;
  /** The news item's title, for the way back to the document. */
  title: string;
  testID?: string;
}
