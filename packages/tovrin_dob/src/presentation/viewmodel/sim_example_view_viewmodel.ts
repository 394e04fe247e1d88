/*
 * Passes the SIM pack step's check on to checkSimPack with itself as the view model, so a refused
 * pack comes back as an error result and other failures as undefined.
 */
import { createToken, ViewModel } from 'lumkit';
import type { Result } from '../../domain/entity/result';
import type { SimPack } from '../../domain/entity/sim_pack';
import { checkSimPack } from './sim_pack_check';

/** The SIM pack step's calls. */
export class SimExampleViewVM extends ViewModel {
  static readonly token = createToken<SimExampleViewVM>('tovrin_dob.SimExampleViewVM');

  verifyPackageTag(
    agentId: string,
    packageTag: string,
    transactionUID: string,
  ): Promise<Result<SimPack> | undefined> {
    return checkSimPack(this, agentId, packageTag, transactionUID);
  }
}
