import { createToken, UIPageViewController, ViewModel } from 'lumkit';
import { PaymentStatus } from 'payment_gateway';
import { handleDobFailure } from '../../core/handle_dob_failure';
import type { PaymentDetail } from '../../domain/entity/catalogue';
import {
  newRegistrationPages,
  newRegistrationSteps,
  type PageMap,
  portInRegistrationPages,
  portInRegistrationSteps,
  type RegistrationPageName,
} from '../../domain/entity/registration_pages';
import type { RegistrationPaymentCalls } from '../../domain/repository/registration_payment_calls';
import { ServiceExtension } from '../../extension/registry_extension';

/** The payment stands whatever becomes of its report, however the report fails. */
async function reportIgnoringFailure(report: () => Promise<unknown>): Promise<void> {
  try {
    await report();
  } catch {
    // ignored
  }
}

/**
 * One per registration page: the page map and journal of the registration's kind, chosen once when
 * the page is built, and the page controller every step moves on through.
 */
export class RegistrationPageVM extends ViewModel {
  static readonly token = createToken<RegistrationPageVM>('tovrin_dob.RegistrationPageVM');

  readonly pageMap: PageMap;
  readonly steps: readonly string[];
  readonly controller: UIPageViewController;
  currentStep = 0;

  constructor(
    readonly isPortIn: boolean,
    private readonly payments: () => RegistrationPaymentCalls = () => ServiceExtension.registration,
  ) {
    super();
    this.pageMap = isPortIn ? portInRegistrationPages : newRegistrationPages;
    this.steps = isPortIn ? portInRegistrationSteps : newRegistrationSteps;
    this.controller = new UIPageViewController(this.pageMap.size);
  }

  /** Moves to the named step; a name of the other kind's map, or none, does nothing. */
  toPage(name: RegistrationPageName | string): void {
    const entry = this.pageMap.get(name as RegistrationPageName);
    if (!entry) return;
    this.controller.toPage(entry.index);
    this.currentStep = Math.min(Math.max(entry.step, 0), this.steps.length - 1);
    this.notifyListeners();
  }

  /** The page in view. */
  get pageName(): RegistrationPageName | undefined {
    const page = this.controller.page;
    for (const [name, entry] of this.pageMap) if (entry.index === page) return name;
    return undefined;
  }

  /**
   * One payment attempt and one report, under one spinner from the order to the report. Answers the
   * payment's status, `failed` for an order that cannot be paid (no id to report it by, or another
   * amount than the total shown), or nothing when the order or the payment failed (already shown).
   */
  async makePayment(
    contactNumber: string,
    email: string,
    name: string,
    paymentDetail: PaymentDetail,
    transactionUID: string,
  ): Promise<PaymentStatus | undefined> {
    const payments = this.payments();
    await this.isBusy(true);
    try {
      const order = await payments.createPayment(transactionUID);
      if (order.orderId === '' || order.amount.amount !== paymentDetail.totalAmount.amount)
        return PaymentStatus.failed;
      const result = await payments.makePayment(
        contactNumber,
        order.description,
        email,
        name,
        order.orderId,
        order.amount.amount,
      );
      await reportIgnoringFailure(() => payments.updatePaymentStatus(transactionUID, order.orderId, result));
      return result.status;
    } catch (error) {
      await this.isBusy(false);
      handleDobFailure(error);
      return undefined;
    } finally {
      await this.isBusy(false);
    }
  }
}
