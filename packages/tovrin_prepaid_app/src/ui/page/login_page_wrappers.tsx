import { CheckMaintenanceWidget, MaintenanceSection } from 'lumapp_shared';
import type { ReactNode } from 'react';
import { InstallOrUpdateWidget } from '../widget/install_or_update_widget';

/**
 * What runs around the login page, outside in; each starts its work after its first frame. The
 * attribution starter goes outside the maintenance check, the forced-update check and the deep-link
 * starter inside the install-or-update report, as they are built.
 */
export function LoginPageWrappers({ children }: { readonly children: ReactNode }) {
  return (
    <CheckMaintenanceWidget section={MaintenanceSection.app}>
      <InstallOrUpdateWidget>{children}</InstallOrUpdateWidget>
    </CheckMaintenanceWidget>
  );
}
