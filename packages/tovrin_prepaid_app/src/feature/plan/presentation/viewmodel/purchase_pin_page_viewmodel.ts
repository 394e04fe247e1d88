/*
 * Holds the chosen reload package, buys it through the repository and turns the payment status
 * into either a success page or a dialog. The selection feeds the purchase, and no outcome clears
 * it. Success follows a fixed order: busy ends, the success page is opened and left, the air time
 * refresh starts, and the caller gets true. Every other way out answers false.
 */
import { createToken, router, utils, ViewModel, ViewState } from 'lumkit';
import { PaymentStatus } from 'payment_gateway';
import { createElement } from 'react';
import { MissingEmailException } from '#src/exception/exception';
import { ServiceExtension } from '#src/extension/registry_extension';
import { ViewModelExtension } from '#src/extension/view_model_extension';
import { RouteNames } from '#src/route_names';
import { MissingEmailDialog } from '#src/ui/dialog/missing_email_dialog';
import { PaymentCancelDialog } from '#src/ui/dialog/payment_cancel_dialog';
import { PaymentFailedDialog } from '#src/ui/dialog/payment_failed_dialog';
import { PaymentPendingDialog } from '#src/ui/dialog/payment_pending_dialog';
import type { CreditReloadPackage } from '../../domain/entity/credit_reload';
import type { ReloadType } from '../../domain/enum/reload_type';
import type { PlanRepository } from '../../domain/repository/plan_repository';
import { ReloadSuccessRecord } from '../page/reload_success_record';

export interface PurchasePinCollaborators {
  readonly plan: () => Pick<PlanRepository, 'purchaseCredit'>;
  /** Opens the success page; settles when that page is gone, however it was left. */
  readonly openSuccessPage: (record: ReloadSuccessRecord) => Promise<unknown>;
  readonly refreshAirTime: () => Promise<void>;
}

const registered: PurchasePinCollaborators = {
  plan: () => ServiceExtension.plan,
  openSuccessPage: (record) => router.pushNamed(RouteNames.reloadSuccess, { arguments: record }),
  refreshAirTime: () => ViewModelExtension.usage.refreshAirTime(),
};

const nothing = () => {};

/** One purchase panel's chosen package and the purchase of it through the payment gateway. */
export class PurchasePinPageViewModel extends ViewModel {
  static readonly token = createToken<PurchasePinPageViewModel>('PurchasePinPageViewModel');

  /** No data until the user taps a package. */
  readonly selectedPackageState = new ViewState<CreditReloadPackage>();

  constructor(private readonly collaborators: PurchasePinCollaborators = registered) {
    super();
  }

  userSelectPackage(reloadPackage: CreditReloadPackage): void {
    this.selectedPackageState.onData(reloadPackage);
  }

  /** True only when the payment succeeded and the success page has been left. */
  async userPurchaseCreditReloadPackage(type: ReloadType): Promise<boolean> {
    const selected = this.selectedPackageState.data;
    // Returns before busy is raised, so a purchase without a selection shows no spinner and sends
    // no request.
    if (!selected) return false;
    const dialog = utils.dialog;
    try {
      await this.isBusy(true);
      const result = await this.collaborators.plan().purchaseCredit(type, selected);
      // Busy has to end before the switch, since the success branch waits for as long as its page
      // stays open and the spinner would otherwise cover it.
      await this.isBusy(false);
      switch (result.status) {
        case PaymentStatus.success:
          await this.collaborators.openSuccessPage(new ReloadSuccessRecord(result, type));
          // The payment is already done here, so a rejected refresh must not change the answer. It
          // is not awaited, and the catch keeps the rejection from going unhandled.
          void this.collaborators.refreshAirTime().catch(nothing);
          return true;
        case PaymentStatus.pending:
          void dialog.showDialogWithChild(createElement(PaymentPendingDialog));
          return false;
        case PaymentStatus.cancelled:
          void dialog.showDialogWithChild(createElement(PaymentCancelDialog, { onRetry: nothing }));
          return false;
        // Takes the failed status and any other status not named above. This is the one dialog
        // here opened with canDismiss set.
        default:
          void dialog.showDialogWithChild(
            createElement(PaymentFailedDialog, { onPositive: nothing, onNegative: nothing }),
            { canDismiss: true },
          );
          return false;
      }
    } catch (error) {
      await this.isBusy(false);
      // A missing e-mail address gets its own dialog, and other errors go to the shared handler;
      // neither is awaited, so false is returned at once.
      if (error instanceof MissingEmailException)
        void dialog.showDialogWithChild(createElement(MissingEmailDialog));
      else void utils.httpError.handleError(error);
      return false;
    }
  }
}
