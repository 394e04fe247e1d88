/*
 * Tests the status-check view model and the status card model with fakes for the status
 * repository, the payment calls, the spinner and the error handler. The view-model cases run whole
 * actions, then look at which fakes were called, what reached the error handler and whether the
 * list was queried again. The fakes are shared, so their calls and answers are reset before each
 * test, and the time zone is fixed because days are cut at local midnight.
 */
import { Decimal, IHttpError, ISpinner, NotFoundException, resetRegistries, utils } from 'lumkit';
import { type Order, PaymentResult } from 'payment_gateway';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivationResult, ActivationStatus } from '../../domain/entity/activation_result';
import { PaymentOrder } from '../../domain/entity/payment_order';
import type { DobStatusRepository } from '../../domain/repository/dob_status_repository';
import type { RegistrationPaymentCalls } from '../../domain/repository/registration_payment_calls';
import { ActivationStatusCardModel } from '../widget/activation_status_card';
import {
  CheckStatusPageViewModel,
  groupByDay,
  PaymentOrderMismatchError,
} from './check_status_page_viewmodel';

/**
 * An absent paidAmount or plan stays undefined, while the status and number fall back to defaults;
 * the retry case for a row without a paid amount relies on that.
 */
function result(
  at: Date,
  values: Partial<{ status: ActivationStatus; paidAmount: number; no: string; plan: string }> = {},
) {
  return new ActivationResult(
    values.status ?? ActivationStatus.activationSuccess,
    '0111',
    values.plan,
    values.paidAmount,
    values.no ?? 'uid',
    'TC',
    at,
    'Ali',
    '0122',
    'a@b.test',
    'blurred photo',
  );
}

const spinner = { show: vi.fn(async () => {}), hide: vi.fn() };
const httpError = { handleError: vi.fn() };
const status = { checkDobStatus: vi.fn(), resubmitActivation: vi.fn() };
const payments = { createPayment: vi.fn(), makePayment: vi.fn(), updatePaymentStatus: vi.fn() };
const model = () =>
  new CheckStatusPageViewModel(
    () => status as DobStatusRepository,
    () => payments as RegistrationPaymentCalls,
  );

// groupByDay reads local dates, so the expected days depend on the zone. In UTC, the 15:30Z and
// 16:30Z results below would share the 25th and the first two groups would come out differently.
beforeAll(() => vi.stubEnv('TZ', 'Asia/Kuala_Lumpur'));
afterAll(() => vi.unstubAllEnvs());
beforeEach(() => {
  resetRegistries();
  utils.register(ISpinner, () => spinner);
  utils.register(IHttpError, () => httpError as unknown as IHttpError);
  // mockReset drops the answers set by a test as well as its recorded calls; clearing the calls
  // alone would let one test's mockResolvedValue serve the next.
  for (const fake of [
    spinner.show,
    spinner.hide,
    httpError.handleError,
    ...Object.values(status),
    ...Object.values(payments),
  ])
    fake.mockReset();
});

describe('grouping by local day', () => {
  it('lists newest first under each day, the newest day on top', () => {
    // 23:30 and 00:30 local time, one hour apart across midnight in Kuala Lumpur (UTC+8)
    const lateDay1 = result(new Date('2026-12-25T15:30:00Z'), { no: 'late-25' });
    const earlyDay2 = result(new Date('2026-12-25T16:30:00Z'), { no: 'early-26' });
    const noonDay2 = result(new Date('2026-12-26T04:00:00Z'), { no: 'noon-26' });
    const day0 = result(new Date('2026-12-23T02:00:00Z'), { no: 'on-23' });
    // Passed out of order: the sort puts 04:00Z on the 26th (local noon) before 16:30Z on the 25th
    // (00:30 on the 26th), and both land in one group. The 24th has no result and gets no group.
    const groups = groupByDay([lateDay1, day0, earlyDay2, noonDay2]);
    expect(groups.map((g) => [g.day.getDate(), g.results.map((r) => r.transactionNo)])).toEqual([
      [26, ['noon-26', 'early-26']],
      [25, ['late-25']],
      [23, ['on-23']],
    ]);
    expect(groups[0]!.day.getHours()).toBe(0);
  });
});

describe('checkStatus', () => {
  it('keeps the groups of an answer and the number asked', async () => {
    status.checkDobStatus.mockResolvedValue([result(new Date())]);
    const vm = model();
    await vm.checkStatus(' 900101 ');
    // The spaces stay: the number is passed on and kept as it was given, without trimming.
    expect(status.checkDobStatus).toHaveBeenCalledWith(' 900101 ');
    expect([vm.lastIdNo, vm.groups.length]).toEqual([' 900101 ', 1]);
    expect(spinner.hide).toHaveBeenCalled();
  });

  it.each<[string, () => void, (error: unknown) => void]>([
    [
      'an empty answer, as "No Record Found"',
      () => status.checkDobStatus.mockResolvedValue([]),
      (error) => {
        expect(error).toBeInstanceOf(NotFoundException);
        expect((error as NotFoundException).message).toBe('No Record Found');
      },
    ],
    [
      'a failed query',
      () => status.checkDobStatus.mockRejectedValue(new Error('offline')),
      (error) => expect((error as Error).message).toBe('offline'),
    ],
  ])('empties the list on %s and shows the failure', async (_, arrange, check) => {
    const vm = model();
    // Queued for the first query only, so the list holds one group before arrange sets the answer
    // of the second; without it an empty list at the end would prove nothing.
    status.checkDobStatus.mockResolvedValueOnce([result(new Date())]);
    await vm.checkStatus('900101');
    arrange();
    await vm.checkStatus('900101');
    expect(vm.groups).toEqual([]);
    check(httpError.handleError.mock.calls[0]![0]);
    expect(spinner.hide).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the answer comes after the page has gone', async () => {
    let answer!: (value: unknown) => void;
    // The resolver is taken out as the promise is built, so the test can answer after dispose even
    // though checkStatus is still waiting on the spinner at that moment.
    status.checkDobStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const vm = model();
    const listener = vi.fn();
    vm.addListener(listener);
    const pending = vm.checkStatus('900101');
    vm.dispose();
    // An empty answer leads to the NotFoundException, so it shows that the catch drops the error
    // once disposed, besides leaving the listener alone.
    answer([]);
    await pending;
    expect([listener.mock.calls.length, httpError.handleError.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('resubmit', () => {
  it('resubmits the row by its transaction number, then queries the number again', async () => {
    status.checkDobStatus.mockResolvedValue([result(new Date())]);
    const vm = model();
    await vm.checkStatus('900101');
    await vm.resubmit(result(new Date(), { no: 'uid-9' }));
    expect(status.resubmitActivation).toHaveBeenCalledWith('uid-9');
    expect(status.checkDobStatus).toHaveBeenCalledTimes(2);
  });

  it('keeps the list when the resubmission is refused', async () => {
    status.checkDobStatus.mockResolvedValue([result(new Date())]);
    status.resubmitActivation.mockRejectedValue(new Error('refused'));
    const vm = model();
    await vm.checkStatus('900101');
    await vm.resubmit(result(new Date()));
    expect([vm.groups.length, status.checkDobStatus.mock.calls.length]).toEqual([1, 1]);
    expect(httpError.handleError).toHaveBeenCalledOnce();
  });
});

describe('retryPayment', () => {
  // The view model hands the PaymentResult on without reading its order, so an empty object will
  // do.
  const order = {} as Order;
  const row = result(new Date(), { status: ActivationStatus.paymentFailed, paidAmount: 35, no: 'uid-3' });

  // The outcome makes no difference to the flow: cancelled and failed payments are reported to
  // updatePaymentStatus and followed by a refresh just as a paid one is, since only a thrown error
  // stops it.
  it.each<[string, PaymentResult]>([
    ['paid', PaymentResult.success('ORD', order, '{}')],
    ['cancelled', PaymentResult.cancelled('ORD', order, '')],
    ['failed', PaymentResult.failed('ORD', order, '{}')],
  ])('pays the new order and reports it %s, then refreshes', async (_, payment) => {
    payments.createPayment.mockResolvedValue(
      new PaymentOrder('ORD', Decimal.value(35), 'DOB via Prepaid App - Android'),
    );
    payments.makePayment.mockResolvedValue(payment);
    payments.updatePaymentStatus.mockResolvedValue(true);
    status.checkDobStatus.mockResolvedValue([row]);
    const vm = model();
    vm.lastIdNo = '900101';
    await vm.retryPayment(row);
    expect(payments.createPayment).toHaveBeenCalledWith('uid-3');
    expect(payments.makePayment).toHaveBeenCalledWith(
      '0122',
      'DOB via Prepaid App - Android',
      'a@b.test',
      'Ali',
      'ORD',
      35,
    );
    expect(payments.updatePaymentStatus).toHaveBeenCalledWith('uid-3', 'ORD', payment);
    expect(status.checkDobStatus).toHaveBeenCalledWith('900101');
    expect(httpError.handleError).not.toHaveBeenCalled();
  });

  // Each row breaks one condition of the check between createPayment and makePayment: 35.5 is not
  // 35, a missing paid amount has nothing to compare, and an empty id cannot be reported.
  it.each<[string, PaymentOrder, number | undefined]>([
    ['another amount', new PaymentOrder('ORD', Decimal.value(35.5), 'd'), 35],
    ['no paid amount on the row', new PaymentOrder('ORD', Decimal.value(35), 'd'), undefined],
    ['no order id', new PaymentOrder('', Decimal.value(35), 'd'), 35],
  ])('pays nothing for an order of %s', async (_, answer, paidAmount) => {
    payments.createPayment.mockResolvedValue(answer);
    await model().retryPayment(result(new Date(), { paidAmount }));
    expect(payments.makePayment).not.toHaveBeenCalled();
    expect(payments.updatePaymentStatus).not.toHaveBeenCalled();
    expect(httpError.handleError.mock.calls[0]![0]).toBeInstanceOf(PaymentOrderMismatchError);
    expect(spinner.hide).toHaveBeenCalled();
  });

  // The payment has already been made when the report is rejected; the error ends the retry there,
  // so the list is not queried again.
  it('shows a failed report and does not refresh', async () => {
    payments.createPayment.mockResolvedValue(new PaymentOrder('ORD', Decimal.value(35), 'd'));
    payments.makePayment.mockResolvedValue(PaymentResult.success('ORD', order, '{}'));
    payments.updatePaymentStatus.mockRejectedValue(new Error('offline'));
    await model().retryPayment(row);
    expect(httpError.handleError).toHaveBeenCalledOnce();
    expect(status.checkDobStatus).not.toHaveBeenCalled();
  });
});

describe('status cards', () => {
  // Every row's result carries 'TC' and 'blurred photo', so an undefined here means the card
  // leaves that text out for the status. The reason shows on the activation and port-in failures,
  // which offer resubmit; paymentFailed offers retryPayment, and the pending, expired and
  // successful ones offer no action.
  it.each<[ActivationStatus, string, string | undefined, string | undefined, string | undefined]>([
    [ActivationStatus.paymentPending, 'activation_status.payment_pending', 'TC', undefined, undefined],
    [ActivationStatus.paymentFailed, 'activation_status.payment_failed', 'TC', undefined, 'retryPayment'],
    [ActivationStatus.paymentExpired, 'activation_status.payment_expired', 'TC', undefined, undefined],
    [ActivationStatus.activationPending, 'activation_status.activation_pending', 'TC', undefined, undefined],
    [
      ActivationStatus.activationFailed,
      'activation_status.activation_failed',
      undefined,
      'blurred photo',
      'resubmit',
    ],
    [ActivationStatus.activationSuccess, 'activation_status.activation_success', 'TC', undefined, undefined],
    [ActivationStatus.portInPending, 'activation_status.port_in_pending', 'TC', undefined, undefined],
    [ActivationStatus.portInFailed, 'activation_status.port_in_failed', 'TC', 'blurred photo', 'resubmit'],
  ])('%s: keys %s, transaction %s, reason %s, action %s', (status, keys, transaction, reason, action) => {
    const card = ActivationStatusCardModel.of(result(new Date(), { status }));
    expect([card.tagKey, card.titleKey, card.subtitleKey]).toEqual([
      `${keys}.tag`,
      `${keys}.title`,
      `${keys}.subtitle`,
    ]);
    expect([card.transactionText, card.reasonText, card.action]).toEqual([transaction, reason, action]);
  });

  // A missing amount reads as zero, and the text has a thousands separator and two decimals:
  // 1234.5 becomes 1,234.50.
  it.each<[number | undefined, string]>([
    [undefined, 'RM 0.00'],
    [1234.5, 'RM 1,234.50'],
  ])('paid amount %s reads %s', (paidAmount, text) => {
    expect(ActivationStatusCardModel.of(result(new Date(), { paidAmount })).paidAmountText).toBe(text);
  });
});
