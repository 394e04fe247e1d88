/*
 * Nests the app-level checks and listeners around the login page. Order matters: a wrapper that
 * holds back its children also keeps those inside it from mounting, so the maintenance check comes
 * before the update checks, and the deep-link listener sits closest to the page.
 */
import { CheckMaintenanceWidget, MaintenanceSection } from 'lumapp_shared';
import type { ReactNode } from 'react';
import { AppsflyerWidget } from '../widget/apps_flyer_widget';
import { CheckAppUpdateWidget } from '../widget/check_app_update_widget';
import { InstallOrUpdateWidget } from '../widget/install_or_update_widget';
import { ListenDeepLinkWidget } from '../widget/listen_deep_link_widget';

/** What runs around the login page, outside in; each starts its work after its first frame. */
export function LoginPageWrappers({ children }: { readonly children: ReactNode }) {
  return (
    <AppsflyerWidget>
      <CheckMaintenanceWidget section={MaintenanceSection.app}>
        <InstallOrUpdateWidget>
          <CheckAppUpdateWidget>
            <ListenDeepLinkWidget>{children}</ListenDeepLinkWidget>
          </CheckAppUpdateWidget>
        </InstallOrUpdateWidget>
      </CheckMaintenanceWidget>
    </AppsflyerWidget>
  );
}
