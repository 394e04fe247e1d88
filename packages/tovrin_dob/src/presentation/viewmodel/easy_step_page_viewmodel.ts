import { createToken, ViewModel } from 'lumkit';
import { ServiceExtension } from '../../extension/registry_extension';
import { pageCall } from './page_call';
import type { UserViewModel } from './user_viewmodel';

/** The landing page's calls. */
export class EasyStepPageViewmodel extends ViewModel {
  static readonly token = createToken<EasyStepPageViewmodel>('tovrin_dob.EasyStepPageViewmodel');

  /** Opens the registration's transaction on the server; false when that failed (already reported). */
  onboarding(user: UserViewModel): Promise<boolean> {
    return pageCall(
      this,
      async () => {
        await ServiceExtension.registration.createTransaction(user.isPortIn, user.transactionUID);
        return true;
      },
      false,
    );
  }
}
