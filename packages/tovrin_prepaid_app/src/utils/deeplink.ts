import { createToken } from 'lumkit';

/** Links from outside the app open its pages. */
export interface DeepLink {
  /** Subscribes to the incoming app links once per run; later calls do nothing. */
  startListen(): Promise<void>;
  /** Opens the page of one link; a link the app does not know is ignored. */
  handleDeepLink(link: string): Promise<void>;
}
export const DeepLink = createToken<DeepLink>('DeepLink');
