import type { ILogger, RouteManager } from 'lumkit';
import { ReloadType } from '../../feature/plan/domain/enum/reload_type';
import { SoftpinReloadPageArgs } from '../../feature/plan/presentation/page/softpin_reload_page_args';
import type { AppLinkSource } from '../app_link_source';
import type { DeepLink } from '../deeplink';

/** Link hosts that open a route without an argument. */
export const DEEP_LINK_ROUTES: Readonly<Record<string, string>> = {
  inbox: 'inbox',
  profile: 'profile',
  store_locator: 'storeLocator',
  addon: 'addOn',
  zorpass: 'zorPass',
  access5g: 'access5G',
  reload_option: 'reloadOption',
  data_topup: 'dataTopup',
  dashboard: 'dashboard',
  rewards: 'rewardStandalone',
};

export interface DeepLinkCollaborators {
  readonly source: () => AppLinkSource;
  readonly router: () => Pick<RouteManager, 'goNamed' | 'pushNamed'>;
  readonly logger: () => ILogger | null;
}

const query = (uri: URL, key: string) => uri.searchParams.get(key) ?? '';

/**
 * Maps incoming app links to routes. Every navigation goes through the route manager, so a signed-in
 * route opened while signed out lands on the login page; only the onboarding link pushes, so it opens
 * above whatever page is shown, also before sign-in.
 */
export class DeepLinkImpl implements DeepLink {
  private started = false;

  constructor(private readonly collaborators: DeepLinkCollaborators) {}

  async startListen(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const source = this.collaborators.source();
    await source.subscribe((link) => void this.handleDeepLink(link));
    const launch = await source.launchLink();
    if (launch) await this.handleDeepLink(launch);
  }

  /** A link that cannot be read is dropped without a message; the subscription goes on. */
  async handleDeepLink(link: string): Promise<void> {
    try {
      await this.open(link);
    } catch (error) {
      this.collaborators.logger()?.error('App link not handled', error);
    }
  }

  private async open(link: string): Promise<void> {
    let uri = new URL(link);
    if (uri.protocol === 'https:') {
      const redirect = query(uri, 'app_redirect');
      if (redirect !== '') uri = new URL(redirect);
    }
    const router = this.collaborators.router();
    const host = uri.host;
    const route = Object.hasOwn(DEEP_LINK_ROUTES, host) ? DEEP_LINK_ROUTES[host] : undefined;
    if (route !== undefined) {
      await router.goNamed(route);
      return;
    }
    switch (host) {
      case 'plan': {
        const id = query(uri, 'id');
        if (id !== '') await router.goNamed('planDetails', { arguments: id });
        return;
      }
      case 'reload_softpin':
        await router.goNamed('softpinReload', {
          arguments: new SoftpinReloadPageArgs(SoftpinReloadPageArgs.reloadTab, ReloadType.softpin),
        });
        return;
      case 'dob_register':
        void router.pushNamed('dobActivation', { arguments: query(uri, 'agent') });
        return;
      case 'purchase_pinless':
        await router.goNamed('pinlessReload', { arguments: ReloadType.pinless });
        return;
      case 'purchase_softpin':
        await router.goNamed('softpinReload', {
          arguments: new SoftpinReloadPageArgs(SoftpinReloadPageArgs.purchaseTab, ReloadType.softpin),
        });
        return;
      case 'product': {
        const code = query(uri, 'code');
        if (code !== '') await router.goNamed('vasProduct', { arguments: code });
        return;
      }
      default:
        this.collaborators.logger()?.debug(`App link host not handled: ${host}`);
    }
  }
}
