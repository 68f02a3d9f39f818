export interface SandboxedHtmlViewProps {
  /** A whole page or a fragment, from a server: it is stripped of what could run or leave. */
  html: string;
  testID?: string;
  /** Told the height once the page has been measured, and again when its width changes. */
  onMeasured?: (height: number) => void;
  /** Fills its parent and scrolls inside, instead of taking the page's height. */
  fill?: boolean;
  /** Told the address of a tapped link, before it is opened outside the app. */
  onOpen?: (address: string) => void;
}
