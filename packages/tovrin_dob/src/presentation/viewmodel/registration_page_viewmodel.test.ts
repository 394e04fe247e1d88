/*
 * Exercises the registration page's view model against a fake payment backend, spinner and error
 * handler. The first suite moves between named pages and reads back page index, journal step and
 * name for both kinds of registration. The second runs makePayment through its course of order,
 * gateway payment and status report, then makes each stage fail in turn. Its fakes are shared by
 * all the payment cases and set up again before each one, so a case arranges just what differs
 * from a payment that goes through.
 */
import { Decimal, IHttpError, ISpinner, resetRegistries, utils } from 'lumkit';
import { type Order, PaymentResult, PaymentStatus } from 'payment_gateway';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentDetail } from '../../domain/entity/catalogue';
import { PaymentOrder } from '../../domain/entity/payment_order';
import type { RegistrationPaymentCalls } from '../../domain/repository/registration_payment_calls';
import { RegistrationPageVM } from './registration_page_viewmodel';

describe('RegistrationPageVM.toPage', () => {
  // Index and step count separately, both from 0, since several pages share one journal step.
  // Without port-in, planSelection, reloadAmountSelection and planConfirmation are pages 4 to 6,
  // all at step 2; portInDetails moves the same three on to step 3.
  it.each<[boolean, string, number, number]>([
    [false, 'simExample', 0, 0],
    [false, 'confirmPhoneNumber', 1, 0],
    [false, 'selectIdentification', 2, 1],
    [false, 'customerDetails', 3, 1],
    [false, 'planSelection', 4, 2],
    [false, 'reloadAmountSelection', 5, 2],
    [false, 'planConfirmation', 6, 2],
    [false, 'paymentStatus', 7, 3],
    [false, 'newRegistrationSuccess', 8, 3],
    [true, 'simExample', 0, 0],
    [true, 'selectIdentification', 1, 1],
    [true, 'customerDetails', 2, 1],
    [true, 'portInDetails', 3, 2],
    [true, 'planSelection', 4, 3],
    [true, 'reloadAmountSelection', 5, 3],
    [true, 'planConfirmation', 6, 3],
    [true, 'paymentStatus', 7, 4],
    [true, 'portInRegistrationSuccess', 8, 4],
  ])('a port-in %s: "%s" is page %i at journal step %i', (isPortIn, name, index, step) => {
    const page = new RegistrationPageVM(isPortIn);
    const listener = vi.fn();
    page.addListener(listener);
    page.toPage(name);
    expect([page.controller.page, page.currentStep, page.pageName]).toEqual([index, step, name]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // A name that is valid for the other kind is treated just like an unknown or empty one: the map
  // lookup finds no entry and toPage returns before it moves or notifies.
  it.each<[boolean, string]>([
    [false, 'portInDetails'],
    [false, 'portInRegistrationSuccess'],
    [true, 'confirmPhoneNumber'],
    [true, 'newRegistrationSuccess'],
    [false, 'registration'],
    [true, ''],
  ])('a port-in %s does nothing for "%s"', (isPortIn, name) => {
    const page = new RegistrationPageVM(isPortIn);
    // Starts from a page other than the first, so that a wrong jump back to page 0 would show. The
    // listener comes after this move and so counts none of its notifications.
    page.toPage('customerDetails');
    const listener = vi.fn();
    page.addListener(listener);
    page.toPage(name);
    expect([page.pageName, page.currentStep]).toEqual(['customerDetails', 1]);
    expect(listener).not.toHaveBeenCalled();
  });

  // The step counts are one more than the highest step in the table above, 3 and 4, so toPage's
  // clamp to the last step changes none of those rows.
  it.each<[boolean, number, number]>([
    [false, 9, 4],
    [true, 9, 5],
  ])('a port-in %s has %i pages and %i journal steps', (isPortIn, pages, steps) => {
    const page = new RegistrationPageVM(isPortIn);
    expect([page.controller.pageCount, page.steps.length]).toEqual([pages, steps]);
  });
});

describe('RegistrationPageVM.makePayment', () => {
  const spinner = { show: vi.fn(async () => {}), hide: vi.fn() };
  const httpError = { handleError: vi.fn() };
  const payments = { createPayment: vi.fn(), makePayment: vi.fn(), updatePaymentStatus: vi.fn() };
  // makePayment reads just the total from the detail, so the other amounts can stay zero.
  const detail = (total: string) =>
    new PaymentDetail(Decimal.value(0), Decimal.value(0), Decimal.value(total), Decimal.value(0));
  const pay = (total = '10.00') =>
    new RegistrationPageVM(false, () => payments as RegistrationPaymentCalls).makePayment(
      '0122',
      'a@b.test',
      'Ali',
      detail(total),
      'uid',
    );
  // An empty object is enough, because the view model passes the result on and reads nothing but
  // its status.
  const order = {} as Order;

  beforeEach(() => {
    resetRegistries();
    utils.register(ISpinner, () => spinner);
    utils.register(IHttpError, () => httpError as unknown as IHttpError);
    // Resetting drops the calls and answers left by the previous case. Without it the "not called"
    // checks below would see earlier payments. The spinner's show gets its plain implementation
    // back separately, since the ordering case replaces it.
    for (const fake of [spinner.hide, httpError.handleError, ...Object.values(payments)]) fake.mockReset();
    spinner.show.mockImplementation(async () => {});
    // The amount equals the default total of pay(), so the order passes the check that comes
    // before the payment.
    payments.createPayment.mockResolvedValue(
      new PaymentOrder('ORD', Decimal.value('10.00'), 'DOB via Prepaid App - Android'),
    );
    payments.updatePaymentStatus.mockResolvedValue(true);
  });

  // A failed or cancelled payment is still an answer, not an error: it is reported like a success
  // and its status is returned unchanged.
  it.each<[PaymentResult, PaymentStatus]>([
    [PaymentResult.success('ORD', order, '{}'), PaymentStatus.success],
    [PaymentResult.pending('ORD', order, '{}'), PaymentStatus.pending],
    [PaymentResult.failed('ORD', order, '{}'), PaymentStatus.failed],
    [PaymentResult.cancelled('ORD', order, ''), PaymentStatus.cancelled],
  ])('pays the order, reports it and answers %o as %s', async (result, status) => {
    payments.makePayment.mockResolvedValue(result);
    await expect(pay()).resolves.toBe(status);
    // The description, order id and amount come from the created order, the contact details from
    // the caller. The amount goes over as a plain number, so '10.00' arrives as 10.
    expect(payments.makePayment).toHaveBeenCalledWith(
      '0122',
      'DOB via Prepaid App - Android',
      'a@b.test',
      'Ali',
      'ORD',
      10,
    );
    expect(payments.updatePaymentStatus).toHaveBeenCalledWith('uid', 'ORD', result);
    expect(spinner.hide).toHaveBeenCalled();
  });

  // Each row trips one half of the check alone: 10.00 against a total of 10.50 with a usable id,
  // then a matching 10.50 with an empty id.
  it.each<[string, PaymentOrder]>([
    ['another amount', new PaymentOrder('ORD', Decimal.value('10.00'), 'd')],
    ['no order id', new PaymentOrder('', Decimal.value('10.50'), 'd')],
  ])('answers failed for an order of %s, paying and reporting nothing', async (_, answer) => {
    payments.createPayment.mockResolvedValue(answer);
    await expect(pay('10.50')).resolves.toBe(PaymentStatus.failed);
    expect(payments.makePayment).not.toHaveBeenCalled();
    expect(payments.updatePaymentStatus).not.toHaveBeenCalled();
  });

  it('keeps one spinner up from the order until the report has ended', async () => {
    const events: string[] = [];
    spinner.show.mockImplementation(async () => void events.push('show'));
    spinner.hide.mockImplementation(() => void events.push('hide'));
    payments.createPayment.mockImplementation(async () => {
      events.push('order');
      return new PaymentOrder('ORD', Decimal.value('10.00'), 'd');
    });
    payments.makePayment.mockImplementation(async () => {
      events.push('pay');
      return PaymentResult.success('ORD', order, '{}');
    });
    payments.updatePaymentStatus.mockImplementation(async () => void events.push('report'));
    await pay();
    // Runs of the same event are collapsed before comparing, so show, show, order counts as show,
    // order. Repeated calls in a row are allowed, but a hide between the payment and the report
    // would still break the sequence.
    expect(events.filter((event, i) => event !== events[i - 1])).toEqual([
      'show',
      'order',
      'pay',
      'report',
      'hide',
    ]);
  });

  // The second case throws before any promise exists. It is swallowed too because the report is
  // handed over as a function and called inside the try; otherwise the error would reach
  // makePayment's own catch and turn a paid order into undefined.
  it.each([
    ['refused', () => payments.updatePaymentStatus.mockRejectedValue(new Error('offline'))],
    [
      'thrown at once',
      () =>
        payments.updatePaymentStatus.mockImplementation(() => {
          throw new Error('no token');
        }),
    ],
  ])('ignores a report %s', async (_, arrange) => {
    payments.makePayment.mockResolvedValue(PaymentResult.success('ORD', order, '{}'));
    arrange();
    await expect(pay()).resolves.toBe(PaymentStatus.success);
    expect(httpError.handleError).not.toHaveBeenCalled();
  });

  // Undefined tells the caller that the failure has already been shown, unlike
  // PaymentStatus.failed, which comes back without the error handler being called.
  it.each([
    ['the order', () => payments.createPayment.mockRejectedValue(new Error('offline'))],
    ['the gateway', () => payments.makePayment.mockRejectedValue(new Error('no configuration'))],
  ])('answers nothing and shows the failure when %s fails', async (_, arrange) => {
    arrange();
    await expect(pay()).resolves.toBeUndefined();
    expect(httpError.handleError).toHaveBeenCalledOnce();
    expect(payments.updatePaymentStatus).not.toHaveBeenCalled();
    // Not counted, because the failure path hides the spinner before showing the error and the
    // finally block hides it again.
    expect(spinner.hide).toHaveBeenCalled();
  });
});
