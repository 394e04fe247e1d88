import { createToken, type IHttpError, utils, ViewModel, ViewState, viewModels } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { Product5G } from '../../domain/entity/product_5g';
import type { ProfileRepository } from '../../domain/repository/profile_repository';
import { ProfileViewModel } from './profile_viewmodel';

export interface Access5GCollaborators {
  readonly repository: () => Pick<ProfileRepository, 'getProduct5GStatus' | 'activate5GProduct'>;
  readonly profileViewModel: () => Pick<ProfileViewModel, 'refreshProfile'>;
  readonly httpError: () => IHttpError;
}

const registered: Access5GCollaborators = {
  repository: () => ServiceExtension.account,
  profileViewModel: () => viewModels.get(ProfileViewModel.token),
  httpError: () => utils.httpError,
};

/** The 5G access page: the offer, the terms tick box and the activation. */
export class Access5GPageViewModel extends ViewModel {
  static readonly token = createToken<Access5GPageViewModel>('Access5GPageViewModel');

  readonly purchaseEnabled = new ViewState<boolean>({ data: false });
  readonly tncChecked = new ViewState<boolean>({ data: false });
  readonly product = new ViewState<Product5G>();

  constructor(private readonly collaborators: Access5GCollaborators = registered) {
    super();
  }

  /** A failure leaves the offer on its error view; there is no dialog. */
  async getProduct5G(): Promise<void> {
    this.product.onBusy();
    try {
      this.product.onData(await this.collaborators.repository().getProduct5GStatus());
    } catch (failure) {
      this.product.onError(failure);
    }
  }

  onTncCheck(checked: boolean): void {
    this.tncChecked.onData(checked);
    this.updatePurchaseStatus();
  }

  updatePurchaseStatus(): void {
    this.purchaseEnabled.onData(this.tncChecked.data === true);
  }

  /**
   * Switches 5G on; the refreshed profile then turns the button into the active one. A failure goes
   * to the error handler and leaves the tick box and button as they were, so the user can try again.
   */
  async activate5GProduct(): Promise<boolean> {
    try {
      await this.isBusy(true);
      await this.collaborators.repository().activate5GProduct();
      await this.isBusy(false);
      void this.collaborators
        .profileViewModel()
        .refreshProfile()
        .catch(() => {});
      return true;
    } catch (failure) {
      await this.isBusy(false);
      void Promise.resolve(this.collaborators.httpError().handleError(failure)).catch(() => {});
      return false;
    }
  }
}
