import { SingleButtonDialog } from 'lumapp_shared';
import { createToken, router, utils, ViewModel, ViewState } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import type { DataTopUp } from '../../domain/entity/data_top_up';
import type { PlanRepository } from '../../domain/repository/plan_repository';

/** The data top-up page's selection and its direct purchase (no payment gateway). */
export class DataTopupListPageViewModel extends ViewModel {
  static readonly token = createToken<DataTopupListPageViewModel>('DataTopupListPageViewModel');

  /** Holds no data until a tile is tapped. */
  readonly selectedProductState = new ViewState<DataTopUp>();

  constructor(
    private readonly plan: () => Pick<PlanRepository, 'purchaseDataTopup'> = () => ServiceExtension.plan,
  ) {
    super();
  }

  userSelectProduct(topUp: DataTopUp): void {
    this.selectedProductState.onData(topUp);
  }

  /** Buys the selected top-up; on success the dialog's button leaves the page. Nothing is refreshed. */
  async userPurchaseProduct(): Promise<void> {
    const selected = this.selectedProductState.data;
    if (!selected) return;
    let bought: boolean;
    try {
      await this.isBusy(true);
      bought = await this.plan().purchaseDataTopup(selected);
      await this.isBusy(false);
    } catch (failure) {
      await this.isBusy(false);
      await utils.httpError.handleError(failure);
      return;
    }
    if (!bought) return;
    const t = (key: string) => utils.translation.string(key);
    void utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title={t('data_topup.dialog.success.title')}
        message={t('data_topup.dialog.success.message')}
        buttonLabel={t('data_topup.dialog.success.positive')}
        onPressed={() => router.back()}
      />,
    );
  }
}
