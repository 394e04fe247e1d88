import type { RefreshStatus } from '../../../state/refresh_controller';

/** What a header is built from, each time the pull or the status changes. */
export interface RefreshHeaderState {
  readonly status: RefreshStatus;
  /** How far the content is pulled beyond its top, 0 or more. */
  readonly pullDistance: number;
  /** The pull at which a release starts a refresh. */
  readonly triggerDistance: number;
}
