export interface SandboxedHtmlViewProps {
  /** A whole page or a fragment, from a server: it is cleaned of what could run or leave. */
  html: string;
  testID?: string;
  /** Told the height once the page has been measured, and again when its width changes. */
  onMeasured?: (height: number) => void;
  /** Fills its parent and scrolls inside, instead of taking the page's height. */
  fill?: boolean;
  /** Told the address of a tapped link, before it is opened outside the app. */
  onOpen?: (address: string) => void;
  /**
   * Where a page of the product's own site was loaded from. In the browser the page is shown as
   * it is: its relative addresses resolve against this one and its own scripts run, still in the
   * sandbox. Without it (and on a device) the page is server HTML, cleaned of what could run.
   */
  pageAddress?: string;
}
