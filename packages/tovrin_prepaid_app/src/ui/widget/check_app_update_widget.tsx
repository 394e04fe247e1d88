import { ILogger, UIViewReady, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { UtilsExtension } from '../../extension/registry_extension';
import { AppUpdateDialog } from '../dialog/app_update_dialog';

async function checkAppUpdate(): Promise<void> {
  const info = await UtilsExtension.appUpdater.checkAppShouldUpdate();
  if (!info.shouldUpdate) return;
  // Neither a tap outside nor the back key closes it: the only way on is the store page.
  await utils.dialog.showDialogWithChild(<AppUpdateDialog message={info.message} />, { canDismiss: false });
}

/** Shows its child unchanged and, after its first frame, runs the forced-update check. */
export function CheckAppUpdateWidget({ children }: { children?: ReactNode }) {
  return (
    <UIViewReady
      callback={() =>
        void checkAppUpdate().catch((error: unknown) => {
          if (utils.isRegistered(ILogger)) utils.logger.error('Update dialog not shown', error);
        })
      }
    >
      {children}
    </UIViewReady>
  );
}
