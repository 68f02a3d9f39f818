export interface InfoWebViewProps {
  /** The page shown. */
  address: string;
  /** Every link of the page opens outside the app, instead of in the view. */
  linksOutside?: boolean;
  /** A page of the product's own site: in the browser its styles, pictures and scripts are kept. */
  productSite?: boolean;
  /** Told each address the view goes to, or that the listener taps. */
  onAddress?: (address: string) => void;
  testID?: string;
}
