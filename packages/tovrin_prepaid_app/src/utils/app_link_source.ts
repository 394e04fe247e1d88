/** Where incoming app links come from: the platform's one stream of link addresses. */
export interface AppLinkSource {
  /** The link the app was started with; null when it was started otherwise. */
  launchLink(): Promise<string | null>;
  /** Hands every later link to `onLink`, in the order they arrive, for the rest of the run. */
  subscribe(onLink: (link: string) => void): Promise<void>;
}
