/*
 * Defines the module's pages and the one it opens on. The first page is fixed when the router is
 * constructed, while the route table and the hierarchy are built from the same set of names, so
 * the two stay in step. Every page is a top-level entry.
 */
import { IAdvanceGoRoutes, NavigatorKey, RouteHierarchy, RouteItem, type RouterState } from 'lumkit';
import type { ReactNode } from 'react';
import { CheckStatusPage } from '../presentation/page/check_status_page';
import { EasyStepPage } from '../presentation/page/easy_step_page';
import { RegisterFailedPage } from '../presentation/page/register_failed_page';
import { RegistrationPage } from '../presentation/page/registration_page';
import { ScanAgentQrCodePage } from '../presentation/page/scan_agent_qr_code_page';
import { VerifyInfoFailedPage } from '../presentation/page/verify_info_failed_page';
import { VerifySimFailedPage } from '../presentation/page/verify_sim_failed_page';
import { type DobEntryRoute, type DobRouteName, DobRouteNames } from './dob_route_names';

/** The module's own route set: seven top-level pages, no children and no redirects. */
export class DobRouter extends IAdvanceGoRoutes {
  constructor(
    /** The first page of this opening. */
    readonly route: DobEntryRoute,
    navigatorKey: NavigatorKey = new NavigatorKey('dob'),
  ) {
    super(navigatorKey);
  }

  get initialRouteName(): Promise<string> {
    // The name is known already; the promise is there only because the getter's type asks for one.
    return Promise.resolve(this.route);
  }

  override get debugLogDiagnostics(): boolean {
    return false;
  }

  get registerRoutes(): Readonly<Record<DobRouteName, RouteItem>> {
    // Typing the table by route name makes the compiler demand a page for every name and reject
    // unknown ones.
    const builders: Record<DobRouteName, (state: RouterState) => ReactNode> = {
      easyStep: () => <EasyStepPage />,
      scanAgentQrCode: () => <ScanAgentQrCodePage />,
      registration: () => <RegistrationPage />,
      // Route arguments are untyped, so only a string is taken as the message. Anything else, such
      // as an object or no argument, gives undefined.
      verifySimFailed: (state) => (
        <VerifySimFailedPage message={typeof state.arguments === 'string' ? state.arguments : undefined} />
      ),
      verifyInfoFailed: () => <VerifyInfoFailedPage />,
      registerFailed: () => <RegisterFailedPage />,
      checkStatus: () => <CheckStatusPage />,
    };
    // Starts empty under a cast; the loop below fills in every name before it is returned.
    const items = {} as Record<DobRouteName, RouteItem>;
    // Object.entries types its keys as plain strings, so the cast restores the route names.
    for (const [name, build] of Object.entries(builders) as [
      DobRouteName,
      (state: RouterState) => ReactNode,
    ][])
      items[name] = new RouteItem(name, build);
    return items;
  }

  get routeHierarchy(): readonly RouteHierarchy[] {
    // One entry per name with no children keeps the hierarchy flat.
    return Object.values(DobRouteNames).map((name) => new RouteHierarchy(name));
  }
}
