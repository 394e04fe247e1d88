import { router } from 'lumkit';
import { UtilityExtension } from '../extension/registry_extension';
import { DobRouterToken } from './dob_router_token';

/** Back one page in the module's own navigator. */
export function moduleBack(result?: unknown): void {
  router.back(result, DobRouterToken);
}

/** Pushes a module route; completes with the pushed page's result when it closes. */
export function modulePush<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
  return router.pushNamed<R>(name, { arguments: argument, routes: DobRouterToken });
}

/** Opens a module route in place of the module's whole page stack. */
export function moduleGo(name: string): Promise<void> {
  return router.goNamed(name, { routes: DobRouterToken });
}

/** The close button past the first pages: the current opening's back handler (the exit dialog). */
export function askToLeave(): void {
  UtilityExtension.appCtrl.onBack();
}
