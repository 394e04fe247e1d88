/*
 * Checks the confirm button of the plan confirmation and what pressing it leads to: a payment, a
 * submit without payment, or nothing. A case prepares the user's choice and held detail, replaces
 * the page's payment or the service's submit with a canned answer, then compares the outcome of
 * `confirm` with the status saved on the user. Failures that reach the general error handler land
 * in `handled`, which separates them from refusals given back to the page. The user, page and
 * `handled` are rebuilt before each test, so no choice or status carries over.
 */
import { BadRequestException, Decimal, IHttpError, ISpinner, utils } from 'lumkit';
import { PaymentStatus } from 'payment_gateway';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  InvalidRequestException,
  type RegistrationException,
  SimExceedException,
  UnderAgeException,
} from '../../core/dob_exceptions';
import {
  PaymentDetail,
  PersonalDetail,
  PlanConfirmationDetail,
  PlanDetail,
} from '../../domain/entity/catalogue';
import { CustomerDetailsFormState } from '../../domain/entity/customer_details_form_state';
import { ServiceExtension } from '../../extension/registry_extension';
import { setUpModule } from '../../test_support/onboarding_api';
import { EmailInput } from '../../utils/form_input/email_input';
import { MobileNumberInput } from '../../utils/form_input/mobile_number_input';
import { TextInput } from '../../utils/form_input/text_input';
import { confirmButtonOf, PlanConfirmationViewVM } from './plan_confirmation_view_viewmodel';
import { RegistrationPageVM } from './registration_page_viewmodel';
import { UserViewModel } from './user_viewmodel';

/**
 * Only the total varies, as the third argument; the other three amounts stay 0.
 */
const payment = (total: number) =>
  new PaymentDetail(Decimal.value(0), Decimal.value(0), Decimal.value(total), Decimal.value(0));
const plan = new PlanDetail('01123450001', 'Tovrin 30', '60GB', '30 days', Decimal.value(30));
/**
 * Passing undefined leaves out just the payment part, the case where a payment is disabled but a
 * submit without payment is still possible.
 */
const detailWith = (paymentDetail: PaymentDetail | undefined) =>
  new PlanConfirmationDetail(
    plan,
    new PersonalDetail('AINA', '0123456789', 'aina@example.test'),
    undefined,
    paymentDetail,
  );

type Choice = 'plan' | 'reload' | 'neither';

let user: UserViewModel;
let page: RegistrationPageVM;
let handled: unknown[];
beforeEach(() => {
  setUpModule(() => ({ data: { status: 1 } }));
  handled = [];
  utils.register(ISpinner, () => ({ show: async () => {}, hide: () => {} }));
  utils.register(
    IHttpError,
    () => ({ handleError: (error: unknown) => void handled.push(error) }) as IHttpError,
  );
  let next = 0;
  user = new UserViewModel('AGT0001', () => `uid-${++next}`);
  user.onboarding(false);
  // Name, number and email equal those in `detailWith`, so the expected payment arguments don't
  // depend on which of the two they are read from.
  user.saveCustomerDetails(
    new CustomerDetailsFormState({
      nameInput: TextInput.dirty('AINA'),
      contactNumberInput: MobileNumberInput.dirty('0123456789'),
      emailInput: EmailInput.dirty('aina@example.test'),
    }),
  );
  page = new RegistrationPageVM(false);
});

/**
 * "neither" matches no branch and leaves both flags as onboarding set them, which makes the button
 * a submit.
 */
function choose(choice: Choice) {
  if (choice === 'plan') user.saveMiPlan({ miPlanUID: 'MIPLAN-30', data: '60GB', sourceURL: '' });
  if (choice === 'reload') user.saveReloadAmount('30');
}

const registration = () => ServiceExtension.registration;

describe('the confirm button', () => {
  // The choice alone picks the action, never the amount: a plan with a total of 0 still pays,
  // while a total of 30 with nothing chosen is submitted. The detail decides only whether the
  // button is enabled, and a payment additionally needs its payment part.
  it.each<[string, Choice, PlanConfirmationDetail | undefined, string, 'pay' | 'submit' | 'nothing']>([
    ['a plan with a total of 0', 'plan', detailWith(payment(0)), 'proceed_to_payment', 'pay'],
    ['a reload', 'reload', detailWith(payment(30)), 'proceed_to_payment', 'pay'],
    ['neither, with a total above 0', 'neither', detailWith(payment(30)), 'submit_activation', 'submit'],
    ['neither, without a payment detail', 'neither', detailWith(undefined), 'submit_activation', 'submit'],
    ['a plan without a payment detail', 'plan', detailWith(undefined), 'proceed_to_payment', 'nothing'],
    ['a reload without any detail', 'reload', undefined, 'proceed_to_payment', 'nothing'],
    ['neither, without any detail', 'neither', undefined, 'submit_activation', 'nothing'],
  ])('%s: labelled "%s", it does "%s"', async (_, choice, detail, label, does) => {
    choose(choice);
    user.planConfirmationDetail = detail;
    const pay = vi.spyOn(page, 'makePayment').mockResolvedValue(PaymentStatus.success);
    const submit = vi.spyOn(registration(), 'submitNewActivation').mockResolvedValue();

    // The button is computed from the same flags and detail that `confirm` reads, so label,
    // enabled state and actual effect are compared for one and the same input.
    const button = confirmButtonOf(user.isMiPlanSelected, user.isReloadSelected, detail);
    expect(button.label).toBe(`plan_confirmation.button.${label}`);
    expect(button.enabled).toBe(does !== 'nothing');

    const outcome = await new PlanConfirmationViewVM().confirm(user, page);
    expect(outcome).toEqual(does === 'nothing' ? undefined : { kind: 'paymentStatus' });
    // Both counts are checked in each row, so a disabled button must trigger neither call and an
    // enabled one must not trigger the other action as well.
    expect(pay).toHaveBeenCalledTimes(does === 'pay' ? 1 : 0);
    expect(submit).toHaveBeenCalledTimes(does === 'submit' ? 1 : 0);
    if (does === 'pay')
      expect(pay).toHaveBeenCalledWith(
        '0123456789',
        'aina@example.test',
        'AINA',
        detail?.paymentDetail,
        'uid-1',
      );
    if (does === 'submit') expect(submit).toHaveBeenCalledWith('uid-1');
  });
});

describe('paying from the confirmation', () => {
  // A failed payment moves on too, since the status page has an outcome to show. Only a cancel, or
  // no status at all, keeps the user on the confirmation to try again.
  it.each<[PaymentStatus | undefined, boolean]>([
    [PaymentStatus.success, true],
    [PaymentStatus.pending, true],
    [PaymentStatus.failed, true],
    [PaymentStatus.cancelled, false],
    [undefined, false],
  ])('a payment answering %s moves on to the status page: %s', async (status, movesOn) => {
    choose('plan');
    user.planConfirmationDetail = detailWith(payment(30));
    vi.spyOn(page, 'makePayment').mockResolvedValue(status);
    const outcome = await new PlanConfirmationViewVM().confirm(user, page);
    expect(outcome).toEqual(movesOn ? { kind: 'paymentStatus' } : undefined);
    // A cancel is not saved either: the status stays undefined, as if no payment had been tried.
    expect(user.paymentStatus).toBe(movesOn ? status : undefined);
  });

  it.each<[string, boolean]>([
    ['the page has gone', false],
    ['a new registration has started', true],
  ])('an answer after %s changes nothing', async (_, stillShown) => {
    choose('plan');
    user.planConfirmationDetail = detailWith(payment(30));
    let shown = true;
    // The change happens inside the payment, after `confirm` has captured the transaction id and
    // before it checks the answer. Onboarding before the call would not do, as the new id would
    // then be the captured one.
    vi.spyOn(page, 'makePayment').mockImplementation(async () => {
      shown = stillShown;
      if (stillShown) user.onboarding(false);
      return PaymentStatus.success;
    });
    await expect(new PlanConfirmationViewVM().confirm(user, page, () => shown)).resolves.toBeUndefined();
    // The payment did answer success, so an undefined status shows the answer was dropped rather
    // than saved on the new registration.
    expect(user.paymentStatus).toBeUndefined();
  });
});

describe('submitting without payment', () => {
  beforeEach(() => {
    // Nothing is chosen here, so the button submits; a detail is still needed, because without one
    // it is disabled and `confirm` returns at once.
    user.planConfirmationDetail = detailWith(payment(0));
  });

  it('a new line is submitted and its status saved as paid', async () => {
    vi.spyOn(registration(), 'submitNewActivation').mockResolvedValue();
    await expect(new PlanConfirmationViewVM().confirm(user, page)).resolves.toEqual({
      kind: 'paymentStatus',
    });
    // No payment runs on this path, so `confirm` itself records the success.
    expect(user.paymentStatus).toBe(PaymentStatus.success);
  });

  it('a port-in is submitted with its number and donor, its status left as it was', async () => {
    // The port-in registration replaces the one opened in the setup, so its number, donor and
    // detail are set after this call, and the expected id is read from the user instead of being
    // written as "uid-1".
    user.onboarding(true);
    user.savePortInDetail('0191234567', 'CELCOM-PRE');
    user.planConfirmationDetail = detailWith(undefined);
    const submit = vi.spyOn(registration(), 'submitPortInActivation').mockResolvedValue();
    await expect(new PlanConfirmationViewVM().confirm(user, page)).resolves.toEqual({
      kind: 'paymentStatus',
    });
    // The order flips on the way: the details are saved as number then donor, but submitted as
    // donor then number. Both are strings, so the type checker would not notice a swap.
    expect(submit).toHaveBeenCalledWith('CELCOM-PRE', '0191234567', user.transactionUID);
    expect(user.paymentStatus).toBeUndefined();
  });

  it.each<[string, RegistrationException]>([
    ['under age', new UnderAgeException('Too young')],
    ['too many lines', new SimExceedException(null)],
    ['an invalid request', new InvalidRequestException('Invalid Service Provider')],
  ])('a refusal (%s) opens the failure page with it and saves nothing', async (_, refusal) => {
    vi.spyOn(registration(), 'submitNewActivation').mockRejectedValue(refusal);
    const outcome = await new PlanConfirmationViewVM().confirm(user, page);
    expect(outcome).toEqual({ kind: 'registerFailed', refusal });
    expect(user.paymentStatus).toBeUndefined();
    // A refusal is handed to the failure page only; reporting it to the error handler as well
    // would show it twice.
    expect(handled).toEqual([]);
  });

  it('any other failure goes to the error handler and the page stays', async () => {
    // This is not one of the registration refusals, so the submit yields no result and `confirm`
    // answers undefined, leaving the page as it is.
    const failure = new BadRequestException('submit_activation_failed');
    vi.spyOn(registration(), 'submitNewActivation').mockRejectedValue(failure);
    await expect(new PlanConfirmationViewVM().confirm(user, page)).resolves.toBeUndefined();
    expect(handled).toEqual([failure]);
    expect(user.paymentStatus).toBeUndefined();
  });
});
