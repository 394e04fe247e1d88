import { ILogger, UIViewReady, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { IAppsFlyer } from '../../utils/apps_flyer';

function listen(): void {
  Promise.resolve()
    .then(() => utils.get(IAppsFlyer).listen())
    .catch((error: unknown) => {
      // The app runs on without attribution.
      if (utils.isRegistered(ILogger)) utils.get(ILogger).error('Attribution not started', error);
    });
}

/** Shows its child unchanged and, after its first frame, starts the attribution service (once per run). */
export function AppsflyerWidget({ children }: { children?: ReactNode }) {
  return <UIViewReady callback={listen}>{children}</UIViewReady>;
}
