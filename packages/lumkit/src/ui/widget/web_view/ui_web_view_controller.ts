/**
 * Shared by a page's app bar and its web view. Pages load isolated from the app (an opaque-origin
 * frame in the web build, the in-app browser on the device), so their history cannot be read:
 * `canBack` answers false and a back tap leaves the screen.
 */
export class UIWebViewController {
  /** Set by the owner of the controller; receives the load progress as a fraction from 0 to 1. */
  onProgress?: (fraction: number) => void;

  /** Whether the page can go back in its own history; never readable here, so always false. */
  async canBack(): Promise<boolean> {
    return false;
  }

  /** Steps back in the page's history; with none that can be read, nothing happens. */
  back(): void {}
}
