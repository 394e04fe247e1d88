import { ILogger, UIViewReady, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { UtilsExtension } from '../../extension/registry_extension';

function startListen(): void {
  Promise.resolve()
    .then(() => UtilsExtension.deepLink.startListen())
    .catch((error: unknown) => {
      if (utils.isRegistered(ILogger)) utils.logger.error('App links not followed', error);
    });
}

/** Shows its child unchanged and, after its first frame, starts following incoming app links (once per run). */
export function ListenDeepLinkWidget({ children }: { children?: ReactNode }) {
  return <UIViewReady callback={startListen}>{children}</UIViewReady>;
}
