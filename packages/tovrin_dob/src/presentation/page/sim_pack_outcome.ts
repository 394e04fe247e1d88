import type { Result } from '../../domain/entity/result';
import type { SimPack } from '../../domain/entity/sim_pack';
import { DobRouteNames } from '../../routes/dob_route_names';
import { modulePush } from '../../routes/module_navigation';

/** A refused pack: the failure page over the registration, with the server's message when it gave one. */
export function showSimRefusal(result: Result<SimPack>): void {
  void modulePush(DobRouteNames.verifySimFailed, result.message === '' ? undefined : result.message);
}
