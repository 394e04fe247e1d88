/*
 * Checks the credit purchase and the PIN redeem through fakes that record what the view models
 * cause: spinner calls, dialogs, handled errors and refreshes. Two helpers build a model around a
 * repository answer chosen by the test and return the records along with it. Order matters in the
 * purchase tests, so steps are pushed to one list and compared as a sequence.
 */
import {
  frameworkUtilities,
  IDialog,
  IHttpError,
  ISpinner,
  NotFoundException,
  resetRegistries,
  utils,
} from 'lumkit';
import { PaymentStatus } from 'payment_gateway';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingEmailException } from '#src/exception/exception';
import { FakeDialog } from '#src/test_support/fake_dialog';
import { MissingEmailDialog } from '#src/ui/dialog/missing_email_dialog';
import { PaymentCancelDialog } from '#src/ui/dialog/payment_cancel_dialog';
import { PaymentFailedDialog } from '#src/ui/dialog/payment_failed_dialog';
import { PaymentPendingDialog } from '#src/ui/dialog/payment_pending_dialog';
import { CreditReloadPackage } from '../../domain/entity/credit_reload';
import { PurchaseResult } from '../../domain/entity/purchase_result';
import { ReloadType } from '../../domain/enum/reload_type';
import type { ReloadSuccessRecord } from '../page/reload_success_record';
import { PurchasePinPageViewModel } from './purchase_pin_page_viewmodel';
import { ReloadPinPageViewModel } from './reload_pin_page_viewmodel';

const TEN = new CreditReloadPackage('RM 10', '10', 'reload.validity.7_days');
/**
 * Only the status varies between results; the order id and the other values stay fixed so that
 * tests can compare them. The month argument of Date counts from zero, so 0 is January.
 */
const result = (status: PaymentStatus) =>
  new PurchaseResult(status, 'ORD-1', '100200300', TEN.expirationInfo, new Date(2026, 0, 2, 15, 4, 5), '10');

let dialog: FakeDialog;
let errors: unknown[];
let spinner: string[];

beforeEach(() => {
  resetRegistries();
  dialog = new FakeDialog();
  errors = [];
  spinner = [];
  utils.register(IDialog, () => dialog);
  // Records the names in call order, so the comparison with show, hide proves the sequence as well
  // as the number of calls.
  utils.register(ISpinner, () => ({
    show: async () => void spinner.push('show'),
    hide: () => void spinner.push('hide'),
  }));
  utils.register(
    IHttpError,
    () => ({ handleError: (error: unknown) => void errors.push(error) }) as IHttpError,
  );
  utils.initialize(frameworkUtilities(utils));
});

/**
 * Builds the purchase model with a success page that stays open until the test calls leave, which
 * makes it possible to look at the state while the page is still showing.
 */
function purchaseModel(purchase: () => Promise<PurchaseResult>) {
  const order: string[] = [];
  const successPages: ReloadSuccessRecord[] = [];
  // Does nothing until a success page is opened, when it is replaced by the function that settles
  // that page's promise.
  let leaveSuccessPage: () => void = () => {};
  const model = new PurchasePinPageViewModel({
    plan: () => ({ purchaseCredit: vi.fn(purchase) }),
    openSuccessPage: (record) => {
      successPages.push(record);
      order.push('success page');
      return new Promise<void>((resolve) => {
        leaveSuccessPage = () => {
          order.push('left');
          resolve();
        };
      });
    },
    refreshAirTime: async () => void order.push('refresh air time'),
  });
  // The arrow function reads leaveSuccessPage when it is called. Returning the variable itself
  // would hand out the initial empty function, and the page could not be left.
  return { model, order, successPages, leave: () => leaveSuccessPage() };
}

/**
 * Gives undefined when no dialog was opened, which is what the row for an ordinary failure
 * expects.
 */
const shownComponent = () => (dialog.opened[0]?.child as ReactElement | undefined)?.type;

describe('PurchasePinPageViewModel purchase outcomes', () => {
  it('answers false and sends nothing without a selected package', async () => {
    const purchase = vi.fn(async () => result(PaymentStatus.success));
    const { model } = purchaseModel(purchase);
    expect(await model.userPurchaseCreditReloadPackage(ReloadType.pinless)).toBe(false);
    expect(purchase).not.toHaveBeenCalled();
    // An empty list, not a show and hide pair: the call returned before busy was raised.
    expect(spinner).toEqual([]);
  });

  it('opens the success page and refreshes the air time only once that page is left', async () => {
    const { model, order, successPages, leave } = purchaseModel(async () => result(PaymentStatus.success));
    model.userSelectPackage(TEN);
    // Kept as a promise and not awaited yet, because it settles only after leave is called;
    // awaiting it here would block the test.
    const answer = model.userPurchaseCreditReloadPackage(ReloadType.softpin);
    // Waits until the page has been opened. The exact comparison also shows that no refresh has
    // run at this point.
    await vi.waitFor(() => expect(order).toEqual(['success page']));
    expect(spinner).toEqual(['show', 'hide']);
    expect(successPages[0]?.reloadType).toBe(ReloadType.softpin);
    expect(successPages[0]?.purchaseResult.orderId).toBe('ORD-1');
    leave();
    expect(await answer).toBe(true);
    // The refresh is recorded last although the view model does not await it, because the fake
    // pushes its entry as soon as it is called, before true is returned.
    expect(order).toEqual(['success page', 'left', 'refresh air time']);
    expect(dialog.opened).toHaveLength(0);
  });

  // The third column is the expected canDismiss option. Only the failed status passes it as true;
  // for the other two no options are given, and the fallback below counts that as false.
  it.each([
    [PaymentStatus.pending, PaymentPendingDialog, false],
    [PaymentStatus.cancelled, PaymentCancelDialog, false],
    [PaymentStatus.failed, PaymentFailedDialog, true],
  ])(
    '%s shows its dialog (dismissible: %#), keeps the selection and answers false',
    async (status, shown, dismissible) => {
      const { model, order } = purchaseModel(async () => result(status));
      model.userSelectPackage(TEN);
      expect(await model.userPurchaseCreditReloadPackage(ReloadType.pinless)).toBe(false);
      expect(spinner).toEqual(['show', 'hide']);
      expect(dialog.opened).toHaveLength(1);
      expect(shownComponent()).toBe(shown);
      expect(dialog.opened[0]?.options?.canDismiss ?? false).toBe(dismissible);
      // The order list stays empty, so neither the success page nor the refresh was reached.
      expect(order).toEqual([]);
      expect(model.selectedPackageState.data).toBe(TEN);
      expect(errors).toEqual([]);
    },
  );

  // The last column counts errors passed to the handler. The missing e-mail case opens its dialog
  // and reports 0, while the other failure opens none and reports 1.
  it.each([
    [
      'a missing e-mail address shows the missing e-mail dialog',
      new MissingEmailException(),
      MissingEmailDialog,
      0,
    ],
    ['another failure goes to the error handler', new NotFoundException('gone'), undefined, 1],
  ])('%s, with the spinner down', async (_, failure, shown, handled) => {
    const { model } = purchaseModel(async () => {
      throw failure;
    });
    model.userSelectPackage(TEN);
    expect(await model.userPurchaseCreditReloadPackage(ReloadType.pinless)).toBe(false);
    // The hide is recorded although the request threw, so the failure path ends busy too.
    expect(spinner).toEqual(['show', 'hide']);
    expect(shownComponent()).toBe(shown);
    expect(errors).toHaveLength(handled);
    expect(model.selectedPackageState.data).toBe(TEN);
  });

  it('a second tap on the selected package keeps it selected; another moves the selection', () => {
    const { model } = purchaseModel(async () => result(PaymentStatus.success));
    const fifty = new CreditReloadPackage('RM 50', '50.00', '30 days validity');
    model.userSelectPackage(TEN);
    // Selecting the same package again is not a toggle; the state still holds the same object.
    model.userSelectPackage(TEN);
    expect(model.selectedPackageState.data).toBe(TEN);
    model.userSelectPackage(fifty);
    expect(model.selectedPackageState.data).toBe(fifty);
  });
});

describe('ReloadPinPageViewModel redeem', () => {
  const PIN = '1234567890123456';

  // Builds the redeem model around the given submit answer. The submit spy is returned so that a
  // test can check which PIN was sent.
  function pinModel(submit: (pin: string) => Promise<boolean>) {
    const refreshed: string[] = [];
    const submitSoftpin = vi.fn(submit);
    const model = new ReloadPinPageViewModel({
      plan: () => ({ submitSoftpin, getSoftpinReloadList: async () => [] }),
      refreshAirTime: async () => void refreshed.push('air time'),
    });
    return { model, submitSoftpin, refreshed };
  }

  it('a redeemed listed PIN refreshes the air time, clears the typed PIN and shows the success dialog', async () => {
    const { model, submitSoftpin, refreshed } = pinModel(async () => true);
    // Differs from the listed PIN that is redeemed, so the empty field afterwards shows that
    // clearing does not depend on the typed text being the one used.
    model.pinController.text = '9999';
    await model.reloadPinOnTap(PIN);
    expect(submitSoftpin).toHaveBeenCalledWith(PIN);
    expect(spinner).toEqual(['show', 'hide']);
    expect(refreshed).toEqual(['air time']);
    expect(model.pinController.text).toBe('');
    expect(dialog.opened).toHaveLength(1);
    expect(dialog.opened[0]?.options?.canDismiss ?? false).toBe(false);
  });

  // The number is how many errors reach the handler: 0 when the service answers false, 1 when it
  // throws. In both cases the PIN stays in the field and the air time is not refreshed.
  it.each([
    ['refused (false)', async () => false, 0],
    [
      'failing',
      async () => {
        throw new NotFoundException('no such PIN');
      },
      1,
    ],
  ])('a typed PIN that is %s keeps the field and shows no success', async (_, submit, handled) => {
    const { model, submitSoftpin, refreshed } = pinModel(submit);
    model.pinController.text = PIN;
    await model.submitReloadPin();
    expect(submitSoftpin).toHaveBeenCalledWith(PIN);
    expect(spinner).toEqual(['show', 'hide']);
    expect(model.pinController.text).toBe(PIN);
    expect(refreshed).toEqual([]);
    expect(dialog.opened).toHaveLength(0);
    expect(errors).toHaveLength(handled);
  });

  it('counts an empty PIN list as empty', async () => {
    const { model } = pinModel(async () => true);
    // The helper's repository answers with an empty array, so this fetch succeeds and yet ends in
    // the empty state, not in data or an error.
    await model.pinListState.getData();
    expect(model.pinListState.type).toBe('empty');
  });
});
