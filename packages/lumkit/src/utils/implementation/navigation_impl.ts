/*
 * Forwards navigation calls to one stack navigator: the one passed in, or the root navigator when
 * none is given. With no navigator to reach, `back` and `goNamed` do nothing, `canBack` answers
 * false and both pushes resolve to undefined.
 */
import { rootNavigator } from '../../app/navigator/root_layers';
import type { StackNavigator } from '../../app/navigator/stack_navigator';
import type { INavigation, NavigationOptions } from '../interface/navigation';

/**
 * Only undefined selects the root. An explicit null stays null, so a caller who passes a navigator
 * that is not there gets no move at all instead of one on the root stack.
 */
function target(navigator: StackNavigator | null | undefined): StackNavigator | null {
  return navigator === undefined ? rootNavigator() : navigator;
}

export class NavigationImpl implements INavigation {
  back(result?: unknown, navigator?: StackNavigator | null): void {
    target(navigator)?.back(result);
  }

  canBack(navigator?: StackNavigator | null): boolean {
    return target(navigator)?.canBack() ?? false;
  }

  async pushNamed<R = unknown>(name: string, options: NavigationOptions = {}): Promise<R | undefined> {
    const navigator = target(options.navigator);
    return navigator ? navigator.pushNamed<R>(name, { arguments: options.arguments }) : undefined;
  }

  async goNamed(name: string, options: NavigationOptions = {}): Promise<void> {
    await target(options.navigator)?.goNamed(name, { arguments: options.arguments });
  }

  async pushReplacementNamed<R = unknown>(
    name: string,
    options: NavigationOptions = {},
  ): Promise<R | undefined> {
    const navigator = target(options.navigator);
    return navigator ? navigator.pushReplacementNamed<R>(name, { arguments: options.arguments }) : undefined;
  }
}
