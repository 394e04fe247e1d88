import { ILogger, UIViewReady, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { UtilsExtension } from '../../extension/registry_extension';

function listen(): void {
  Promise.resolve()
    .then(() => UtilsExtension.appsFlyer.listen())
    .catch((error: unknown) => {
      // The app runs on without attribution.
      if (utils.isRegistered(ILogger)) utils.logger.error('Attribution not started', error);
    });
}

/** Shows its child unchanged and, after its first frame, starts the attribution service (once per run). */
export function AppsflyerWidget({ children }: { children?: ReactNode }) {
  return <UIViewReady callback={listen}>{children}</UIViewReady>;
}
