import { type ReactNode, useState } from 'react';
import { UIWebViewController } from './ui_web_view_controller';

/** Creates one web-view controller for as long as it is in the tree and hands it to the builder. */
export function UIWebViewScope({ builder }: { builder: (controller: UIWebViewController) => ReactNode }) {
  const [controller] = useState(() => new UIWebViewController());
  return <>{builder(controller)}</>;
}
