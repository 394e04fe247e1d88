import { router } from '../../dependency/registries';
import type { ModalOptions, StackNavigator } from './stack_navigator';

/** The root navigator while it is mounted; null before the first frame. */
export function rootNavigator(): StackNavigator | null {
  return router.hasRoot ? router.get().navigatorKey.current : null;
}

/**
 * Opens a modal entry (dialog or bottom sheet) on the root stack, over the whole app, and answers
 * the result it is closed with. Before the root navigator is mounted nothing opens and the answer
 * is undefined at once.
 */
export function openRootModal<R = unknown>(options: ModalOptions<R>): Promise<R | undefined> {
  const navigator = rootNavigator();
  return navigator ? navigator.openModal(options) : Promise.resolve(undefined);
}

// The spinner also works on a root navigator that is built but not yet on screen.
function spinnerHost(): StackNavigator | null {
  if (!router.hasRoot) return null;
  const root = router.get();
  return root.navigatorKey.current ?? root.router;
}

/** Puts the app-wide spinner layer over what is on screen now. */
export function showRootSpinner(): void {
  spinnerHost()?.showSpinner();
}

/** Removes the spinner layer, and nothing else. */
export function hideRootSpinner(): void {
  spinnerHost()?.hideSpinner();
}
