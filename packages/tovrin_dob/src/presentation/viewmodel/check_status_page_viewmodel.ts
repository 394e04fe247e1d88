import { NotFoundException, ViewModel } from 'lumkit';
import { handleDobFailure } from '../../core/handle_dob_failure';
import type { ActivationResult } from '../../domain/entity/activation_result';
import type { DobStatusRepository } from '../../domain/repository/dob_status_repository';
import type { RegistrationPaymentCalls } from '../../domain/repository/registration_payment_calls';
import { ServiceExtension } from '../../extension/registry_extension';

/** The registrations of one local calendar day, newest first. */
export interface TransactionDay {
  /** the day at local midnight */
  readonly day: Date;
  readonly results: readonly ActivationResult[];
}

/** A payment order the retry must not pay: no id to report it by, or not the amount shown. */
export class PaymentOrderMismatchError extends Error {
  constructor() {
    super('The payment order does not match the registration');
    this.name = 'PaymentOrderMismatchError';
  }
}

/** Newest first, grouped by local day, the newest day first. */
export function groupByDay(results: readonly ActivationResult[]): TransactionDay[] {
  const sorted = [...results].sort(
    (a, b) => b.transactionDateTime.getTime() - a.transactionDateTime.getTime(),
  );
  const days = new Map<number, { day: Date; results: ActivationResult[] }>();
  for (const result of sorted) {
    const time = result.transactionDateTime;
    const day = new Date(time.getFullYear(), time.getMonth(), time.getDate());
    const group = days.get(day.getTime()) ?? { day, results: [] };
    group.results.push(result);
    days.set(day.getTime(), group);
  }
  return [...days.values()];
}

/** The status-check page: the registrations of the last identity number asked, by day. */
export class CheckStatusPageViewModel extends ViewModel {
  lastIdNo = '';
  groups: readonly TransactionDay[] = [];
  private disposed = false;

  constructor(
    private readonly status: () => DobStatusRepository = () => ServiceExtension.dob,
    private readonly payments: () => RegistrationPaymentCalls = () => ServiceExtension.registration,
  ) {
    super();
  }

  /** The page is on screen; a development render mounts it, takes it down and mounts it again. */
  attach(): void {
    this.disposed = false;
  }

  /** The page has gone: answers that arrive later change nothing. */
  dispose(): void {
    this.disposed = true;
  }

  async checkStatus(idNo: string): Promise<void> {
    this.lastIdNo = idNo;
    try {
      await this.isBusy(true);
      let results: ActivationResult[];
      try {
        results = await this.status().checkDobStatus(idNo);
      } finally {
        await this.isBusy(false);
      }
      if (results.length === 0) throw new NotFoundException('No Record Found');
      this.show(groupByDay(results));
    } catch (error) {
      if (this.disposed) return;
      handleDobFailure(error);
      this.show([]);
    }
  }

  async resubmit(result: ActivationResult): Promise<void> {
    try {
      await this.isBusy(true);
      try {
        await this.status().resubmitActivation(result.transactionNo);
      } finally {
        await this.isBusy(false);
      }
    } catch (error) {
      if (!this.disposed) handleDobFailure(error);
      return;
    }
    if (!this.disposed) await this.checkStatus(this.lastIdNo);
  }

  async retryPayment(result: ActivationResult): Promise<void> {
    const payments = this.payments();
    try {
      await this.isBusy(true);
      const order = await payments.createPayment(result.transactionNo).finally(() => this.isBusy(false));
      // An order without an id could never be reported, and one of another amount is not what is shown.
      if (
        order.orderId === '' ||
        result.paidAmount === undefined ||
        order.amount.amount !== result.paidAmount
      )
        throw new PaymentOrderMismatchError();
      const payment = await payments.makePayment(
        result.contactNumber,
        order.description,
        result.email,
        result.name,
        order.orderId,
        order.amount.amount,
      );
      await this.isBusy(true);
      await payments
        .updatePaymentStatus(result.transactionNo, order.orderId, payment)
        .finally(() => this.isBusy(false));
    } catch (error) {
      if (!this.disposed) handleDobFailure(error);
      return;
    }
    if (!this.disposed) await this.checkStatus(this.lastIdNo);
  }

  private show(groups: readonly TransactionDay[]): void {
    if (this.disposed) return;
    this.groups = groups;
    this.notifyListeners();
  }
}
