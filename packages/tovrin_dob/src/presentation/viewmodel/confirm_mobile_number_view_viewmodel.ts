import { createToken, ViewModel } from 'lumkit';
import type { Result } from '../../domain/entity/result';
import type { SimPack } from '../../domain/entity/sim_pack';
import { ServiceExtension } from '../../extension/registry_extension';
import { pageCall } from './page_call';
import { checkSimPack } from './sim_pack_check';

/** The number confirmation step's calls. */
export class ConfirmMobileNumberViewVM extends ViewModel {
  static readonly token = createToken<ConfirmMobileNumberViewVM>('tovrin_dob.ConfirmMobileNumberViewVM');

  /** The rescan's check, as on the SIM pack step. */
  verifyPackageTag(
    agentId: string,
    packageTag: string,
    transactionUID: string,
  ): Promise<Result<SimPack> | undefined> {
    return checkSimPack(this, agentId, packageTag, transactionUID);
  }

  /** Stage "CFM_NMB"; false when it failed (already reported). */
  updateConfirmMobile(callerId: string, transactionUID: string): Promise<boolean> {
    return pageCall(
      this,
      async () => {
        await ServiceExtension.registration.updateConfirmMobile(callerId, transactionUID);
        return true;
      },
      false,
    );
  }
}
