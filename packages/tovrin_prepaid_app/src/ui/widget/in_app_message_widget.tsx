import { UIViewReady, utils } from 'lumkit';
import type { ReactNode } from 'react';
import { MoEngage } from '../../utils/moengage';

/** Shows its child unchanged and, after its first frame, asks the marketing service to show in-app messages. */
export function InAppMessageWidget({ children }: { children?: ReactNode }) {
  return <UIViewReady callback={() => utils.get(MoEngage).showInApp()}>{children}</UIViewReady>;
}
