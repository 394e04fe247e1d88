import { IDialog, ILogger, UIProvider, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { UtilityExtension } from '../utils/utility_extension';
import { CheckMaintenanceViewModel } from './check_maintenance_viewmodel';
import { MaintenanceDialog } from './maintenance_dialog';
import type { MaintenanceSection } from './maintenance_info';

export interface CheckMaintenanceWidgetProps {
  readonly section: MaintenanceSection;
  readonly children: ReactNode;
}

/** Shows the app's current announcement, once per new instance, over the page it wraps. */
export async function checkMaintenanceNotice(model: CheckMaintenanceViewModel): Promise<void> {
  await model.getData();
  const notice = await model.shouldShowNotice();
  if (!notice) return;
  const hide = () => {
    UtilityExtension.maintenance.hideWithinSevenDays(notice).catch((error: unknown) => {
      if (utils.isRegistered(ILogger)) utils.logger.error('Storing the notice hiding failed', error);
    });
  };
  await utils
    .get(IDialog)
    .showDialogWithChild(
      <MaintenanceDialog title={notice.title} message={notice.message} isShowCheckBox onHide={hide} />,
      { canDismiss: false },
    );
}

/** Always shows its child; after its first frame it checks for an announcement to show. */
export function CheckMaintenanceWidget({ children }: CheckMaintenanceWidgetProps) {
  return (
    <UIProvider
      token={CheckMaintenanceViewModel.token}
      onReady={(model) => void checkMaintenanceNotice(model)}
      builder={() => children}
    />
  );
}
