import { createToken, IAdvanceGoRoutes, NavigatorKey, RouteHierarchy, RouteItem } from 'lumkit';
import type { ReactNode } from 'react';
import { UtilityExtension } from '../extension/registry_extension';
import { DobNotAvailablePage } from '../ui/not_available/dob_not_available_page';
import { type DobEntryRoute, type DobRouteName, DobRouteNames } from './dob_route_names';

/** The exit dialog of the current opening, for the close buttons past the first page. */
const exitDialog = () => UtilityExtension.appCtrl.onBack();

/** The module's own route set: seven top-level pages, no children and no redirects. */
export class DobRouter extends IAdvanceGoRoutes {
  static readonly token = createToken<DobRouter>('tovrin_dob.DobRouter');

  constructor(
    /** The first page of this opening. */
    readonly route: DobEntryRoute,
    navigatorKey: NavigatorKey = new NavigatorKey('dob'),
  ) {
    super(navigatorKey);
  }

  get initialRouteName(): Promise<string> {
    return Promise.resolve(this.route);
  }

  override get debugLogDiagnostics(): boolean {
    return false;
  }

  get registerRoutes(): Readonly<Record<DobRouteName, RouteItem>> {
    // The pages come with their features; until then each says it is not available yet.
    const builders: Record<DobRouteName, () => ReactNode> = {
      easyStep: () => <DobNotAvailablePage title="dob_unavailable.title" />,
      scanAgentQrCode: () => <DobNotAvailablePage title="dob_unavailable.title" onClose={exitDialog} />,
      registration: () => <DobNotAvailablePage title="dob_unavailable.title" onClose={exitDialog} />,
      verifySimFailed: () => <DobNotAvailablePage title="dob_unavailable.title" onClose={exitDialog} />,
      verifyInfoFailed: () => <DobNotAvailablePage title="dob_unavailable.title" onClose={exitDialog} />,
      registerFailed: () => <DobNotAvailablePage title="dob_unavailable.title" onClose={exitDialog} />,
      checkStatus: () => <DobNotAvailablePage title="dob_unavailable.title" />,
    };
    const items = {} as Record<DobRouteName, RouteItem>;
    for (const [name, build] of Object.entries(builders) as [DobRouteName, () => ReactNode][])
      items[name] = new RouteItem(name, build);
    return items;
  }

  get routeHierarchy(): readonly RouteHierarchy[] {
    return Object.values(DobRouteNames).map((name) => new RouteHierarchy(name));
  }
}
