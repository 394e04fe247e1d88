import { listenToBackButton } from './back_button';
import { attachBrowserHistory } from './browser_history';
import type { StackNavigator } from './stack_navigator';

/** Binds the root navigator to the address bar, the browser's back and the Android back key. */
export function attachRootNavigator(navigator: StackNavigator, win: Window = window): () => void {
  const detachHistory = attachBrowserHistory(navigator, win);
  const detachBackButton = listenToBackButton(navigator);
  return () => {
    detachHistory();
    detachBackButton();
  };
}
