/** What the page can do with the web view that shows the provider's pages. */
export interface ProviderWebViewController {
  loadUrl(address: string): void;
  canGoBack(): boolean;
  goBack(): void;
  clearCache(): void;
}

export interface ProviderWebViewProps {
  url: string;
  /** The frame's name for assistive technology. */
  title: string;
  /** The address whose pages may report the addresses they reach (the redirect page). */
  webBaseUrl: string;
  onCreated: (controller: ProviderWebViewController) => void;
  onLoadStart: () => void;
  /**
   * Asked before each navigation the web view sees, with its address; answers whether the
   * navigation may go on.
   */
  shouldOverrideUrlLoading: (address: string) => Promise<boolean>;
  /** A report of the redirect came from another origin or another frame than the provider's pages. */
  onUnknownReport: () => void;
}
