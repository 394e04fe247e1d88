import { UIViewReady } from 'lumkit';
import type { ReactNode } from 'react';
import { UtilsExtension } from '../../extension/registry_extension';

/** Shows its child unchanged and, after its first frame, asks the marketing service to show in-app messages. */
export function InAppMessageWidget({ children }: { children?: ReactNode }) {
  return <UIViewReady callback={() => UtilsExtension.moEngage.showInApp()}>{children}</UIViewReady>;
}
