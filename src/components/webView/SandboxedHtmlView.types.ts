export interface SandboxedHtmlViewProps {
  /** A whole page or a fragment, from a server: it is stripped of what could run or leave. */
  html: string;
  testID?: string;
  /** Told the height once the page has been measured. */
  onMeasured?: (height: number) => void;
}
