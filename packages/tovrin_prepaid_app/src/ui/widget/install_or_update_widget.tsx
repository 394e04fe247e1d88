import { ILogger, UIViewReady, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { MoEngage } from '../../utils/moengage';

function reportInstallOrUpdate(): void {
  utils
    .get(MoEngage)
    .updateInstall()
    .catch((error) => {
      // A report that could not be made is tried again at the next launch.
      if (utils.isRegistered(ILogger)) utils.logger.error('Install or update report failed', error);
    });
}

/** Shows its child unchanged and, after its first frame, starts the install-or-update report. */
export function InstallOrUpdateWidget({ children }: { children?: ReactNode }) {
  return <UIViewReady callback={reportInstallOrUpdate}>{children}</UIViewReady>;
}
