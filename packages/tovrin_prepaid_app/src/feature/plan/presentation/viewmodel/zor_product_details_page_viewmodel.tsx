/*
 * Loads one product for a page and runs its purchase, re-subscribe and unsubscribe requests
 * against the plan repository. getZorProductDetails has to run first, because it gives
 * productState the fetch that a later refresh repeats. The three user actions share act, which
 * keeps the busy state up during the request, hands a thrown error to the common handler and
 * otherwise shows the success dialog carried by the item.
 */
import { createToken, PersistentViewState, router, utils, ViewModel } from 'lumkit';
import { ServiceExtension } from '#src/extension/registry_extension';
import { SingleButtonDialog } from '#src/ui/dialog/single_button_dialog';
import type { MessageDialog } from '../../../shared/domain/entity/dialog';
import type { RecurringZorProductItem, ZorProduct, ZorProductItem } from '../../domain/entity/zor_product';
import type { PlanRepository } from '../../domain/repository/plan_repository';

type ProductPlan = Pick<
  PlanRepository,
  'getZorProductDetails' | 'purchaseZorProduct' | 'unsubscribeZorProduct'
>;

/** One branded product page: the product, fetched once, and its buy, re-subscribe and unsubscribe. */
export class ZorProductDetailsPageViewModel extends ViewModel {
  static readonly token = createToken<ZorProductDetailsPageViewModel>('ZorProductDetailsPageViewModel');

  readonly productState = new PersistentViewState<ZorProduct>();

  /**
   * The repository is looked up inside each request, so constructing the view model does not need
   * it yet, and a caller can pass a substitute.
   */
  constructor(private readonly plan: () => ProductPlan = () => ServiceExtension.plan) {
    super();
  }

  async getZorProductDetails(code: string): Promise<void> {
    this.productState.setup(() => this.plan().getZorProductDetails(code));
    await this.productState.getData();
  }

  /** Buys a one-off item or subscribes to a recurring one. */
  async userPurchaseProduct(item: ZorProductItem): Promise<void> {
    await this.act(() => this.plan().purchaseZorProduct(item), false, item.successPurchaseDialog);
  }

  /**
   * Sends the same request as a first purchase; the refresh and the dialog are what differ.
   */
  async userResubscribeProduct(item: RecurringZorProductItem): Promise<void> {
    await this.act(() => this.plan().purchaseZorProduct(item), true, item.successResubscribeDialog);
  }

  async unsubscribeProduct(item: RecurringZorProductItem): Promise<void> {
    await this.act(() => this.plan().unsubscribeZorProduct(item), true, item.successUnsubscribeDialog);
  }

  private async act(
    request: () => Promise<boolean>,
    refresh: boolean,
    success: MessageDialog,
  ): Promise<void> {
    try {
      await this.isBusy(true);
      await request();
      await this.isBusy(false);
    } catch (failure) {
      // Busy ends before the error is handled, and the return keeps the refresh and the success
      // dialog from following a thrown request.
      await this.isBusy(false);
      await utils.httpError.handleError(failure);
      return;
    }
    // Neither the reload nor the dialog is awaited, so the action settles without waiting for the
    // user to close it.
    if (refresh) void this.productState.refresh();
    void utils.dialog.showDialogWithChild(
      <SingleButtonDialog
        title={success.title}
        message={success.message}
        buttonLabel={success.buttonLabel}
        onPressed={() => router.back()}
      />,
    );
  }
}
