import type { StackNavigator } from './stack_navigator';

/** Points at a navigator while its view is mounted; `current` is null before the first frame. */
export class NavigatorKey {
  current: StackNavigator | null = null;

  constructor(readonly debugLabel = 'navigator') {}
}
