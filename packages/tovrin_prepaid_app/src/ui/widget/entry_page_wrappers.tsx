import { CheckMaintenanceWidget, MaintenanceSection } from 'lumapp_shared';
import type { ReactNode } from 'react';
import { AppsflyerWidget } from './apps_flyer_widget';
import { CheckAppUpdateWidget } from './check_app_update_widget';
import { InAppMessageWidget } from './in_app_message_widget';
import { InstallOrUpdateWidget } from './install_or_update_widget';
import { ListenDeepLinkWidget } from './listen_deep_link_widget';
import { MoEngageInitialiseE } from './moengage_initialise_e';

/**
 * What runs around the two pages a run can start on, the login page and the dashboard, outside in;
 * each starts its work after its first frame. The marketing hooks run on the dashboard only.
 */
export function EntryPageWrappers({
  marketing = false,
  children,
}: {
  readonly marketing?: boolean;
  readonly children: ReactNode;
}) {
  const inner = (
    <InstallOrUpdateWidget>
      <CheckAppUpdateWidget>
        <ListenDeepLinkWidget>{children}</ListenDeepLinkWidget>
      </CheckAppUpdateWidget>
    </InstallOrUpdateWidget>
  );
  return (
    <AppsflyerWidget>
      <CheckMaintenanceWidget section={MaintenanceSection.app}>
        {marketing ? (
          <MoEngageInitialiseE>
            <InAppMessageWidget>{inner}</InAppMessageWidget>
          </MoEngageInitialiseE>
        ) : (
          inner
        )}
      </CheckMaintenanceWidget>
    </AppsflyerWidget>
  );
}
