import { ILogger, UIViewReady, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { DeepLink } from '../../utils/deeplink';

function startListen(): void {
  Promise.resolve()
    .then(() => utils.get(DeepLink).startListen())
    .catch((error: unknown) => {
      if (utils.isRegistered(ILogger)) utils.get(ILogger).error('App links not followed', error);
    });
}

/** Shows its child unchanged and, after its first frame, starts following incoming app links (once per run). */
export function ListenDeepLinkWidget({ children }: { children?: ReactNode }) {
  return <UIViewReady callback={startListen}>{children}</UIViewReady>;
}
