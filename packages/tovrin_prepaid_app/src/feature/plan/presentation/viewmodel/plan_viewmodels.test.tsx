/*
 * Exercises three plan view models against fake repositories, checking what each one asks for,
 * which dialog it opens and what it does after a failure. Shared fakes record the effects: opened
 * dialogs, handled errors, spinner calls and back navigation. They are registered anew before each
 * test, so a test builds its model, runs one action and then reads the records. The upgrade tests
 * go through the view model's default collaborators, the others pass their repository to the
 * constructor.
 */
import {
  BadRequestException,
  IDialog,
  IHttpError,
  ISpinner,
  resetRegistries,
  router,
  StateType,
  services,
  TranslationImplToken,
  utils,
  viewModels,
} from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDialog } from '#src/test_support/fake_dialog';
import { ProfileViewModel } from '../../../profile/presentation/viewmodel/profile_viewmodel';
import { ActionDialog, MessageDialog } from '../../../shared/domain/entity/dialog';
import { DataTopUp } from '../../domain/entity/data_top_up';
import { Plan } from '../../domain/entity/plan';
import {
  OneOffZorProductItem,
  ProductRemark,
  RecurringZorProductItem,
  ZorProduct,
} from '../../domain/entity/zor_product';
import { PlanRepository } from '../../domain/repository/plan_repository';
import { AddOnViewModel } from './add_on_viewmodel';
import { DataTopupListPageViewModel } from './data_topup_list_page_viewmodel';
import { PlanDetailViewModel } from './plan_detail_viewmodel';
import { ZorProductDetailsPageViewModel } from './zor_product_details_page_viewmodel';

let dialog: FakeDialog;
/**
 * The error list and the spinner counters are constants that the registered fakes close over, so
 * they are emptied in place between tests, while the dialog fake is replaced by a new object.
 */
const handled: unknown[] = [];
const spinner = { shown: 0, hidden: 0 };
const back = vi.fn();

beforeEach(() => {
  resetRegistries();
  dialog = new FakeDialog();
  handled.length = 0;
  spinner.shown = 0;
  spinner.hidden = 0;
  back.mockReset();
  utils.register(IDialog, () => dialog);
  // Errors are collected instead of shown, so a test can count them or compare the very object
  // that was thrown.
  utils.register(
    IHttpError,
    () => ({ handleError: (e: unknown) => void handled.push(e) }) as unknown as IHttpError,
  );
  // Counts shows and hides separately; equal counts at the end of an action mean that the spinner
  // was not left up.
  utils.register(ISpinner, () => ({
    show: async () => void spinner.shown++,
    hide: () => void spinner.hidden++,
  }));
  // Prefixes the key instead of translating it, so an assertion on "t:" plus a key proves both
  // that the text went through translation and which key was used.
  utils.register(TranslationImplToken, () => ({ string: (key: string) => `t:${key}` }) as never);
  // The router is a shared object, so its back method is replaced by a spy here and put back by
  // restoreAllMocks after the test.
  vi.spyOn(router, 'back').mockImplementation(back);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetRegistries();
});

const topUp = new DataTopUp('D1', '1GB', '1 day', 'RM1', '1', 'GB');

describe('DataTopupListPageViewModel', () => {
  it('buys nothing without a selection', async () => {
    const purchaseDataTopup = vi.fn(async () => true);
    await new DataTopupListPageViewModel(() => ({ purchaseDataTopup })).userPurchaseProduct();
    expect(purchaseDataTopup).not.toHaveBeenCalled();
  });

  it('buys the selected top-up, and the success button leaves the page', async () => {
    const purchaseDataTopup = vi.fn(async () => true);
    const model = new DataTopupListPageViewModel(() => ({ purchaseDataTopup }));
    model.userSelectProduct(topUp);
    await model.userPurchaseProduct();
    expect(purchaseDataTopup).toHaveBeenCalledWith(topUp);
    expect(spinner).toEqual({ shown: 1, hidden: 1 });
    // The dialog's button is pressed by calling the callback found in its props; no rendering is
    // involved.
    const props = FakeDialog.props<{ title: string; onPressed: () => void }>(dialog.opened[0]);
    expect(props.title).toBe('t:data_topup.dialog.success.title');
    props.onPressed();
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of handled errors. A false answer is a normal result and reports
  // 0, whereas a thrown refusal reaches the error handler once; neither opens a dialog.
  it.each([
    ['a false answer', async () => false, 0],
    [
      'a refusal',
      async () => {
        throw new BadRequestException('no credit');
      },
      1,
    ],
  ])('after %s shows no success and keeps the selection', async (_name, answer, errors) => {
    const model = new DataTopupListPageViewModel(() => ({ purchaseDataTopup: answer }));
    model.userSelectProduct(topUp);
    await model.userPurchaseProduct();
    expect(dialog.opened).toHaveLength(0);
    expect(handled).toHaveLength(errors);
    expect(spinner.hidden).toBe(1);
    // Identity, not equality: the very object that was selected is still there, so the user could
    // try again without tapping the tile a second time.
    expect(model.selectedProductState.data).toBe(topUp);
  });
});

const common = {
  code: 'R1',
  title: 'T',
  currency: 'RM',
  price: '5',
  unit: 'month',
  tags: [],
  description: [],
  enable: true,
  confirmPurchaseDialog: ActionDialog.empty,
  successPurchaseDialog: new MessageDialog('bought', 'm', 'ok'),
  remark: ProductRemark.empty,
};
/**
 * Carries a different title for each outcome (bought, unsubscribed, resubscribed), which lets the
 * test tell which success dialog was chosen even though purchase and re-subscription call the same
 * repository method.
 */
const recurringItem = new RecurringZorProductItem({
  ...common,
  isSubscribe: true,
  isUnsubscribeEnabled: true,
  isResubscribeEnabled: true,
  confirmUnsubscribeDialog: ActionDialog.empty,
  successUnsubscribeDialog: new MessageDialog('unsubscribed', 'm', 'ok'),
  confirmResubscribeDialog: ActionDialog.empty,
  successResubscribeDialog: new MessageDialog('resubscribed', 'm', 'ok'),
});
/**
 * The code after the spread overrides the shared R1, so a request for this item can be told apart
 * as O1.
 */
const oneOffItem = new OneOffZorProductItem({ ...common, code: 'O1', numberOfPurchase: 0 });

/**
 * Builds fresh spies on each call, so the fetch and request counts of one test do not carry over
 * into another.
 */
function productPlan() {
  return {
    getZorProductDetails: vi.fn(async () => new ZorProduct('Label', false, ProductRemark.empty, [])),
    purchaseZorProduct: vi.fn(async (_item: unknown) => true),
    unsubscribeZorProduct: vi.fn(async (_item: unknown) => true),
  };
}

describe('ZorProductDetailsPageViewModel', () => {
  // Each row gives the action, the repository method it must reach, the item code, the expected
  // dialog title and the total number of detail fetches. That total includes the initial load: 1
  // means no further fetch, 2 means one more after the action.
  it.each([
    [
      'a purchase',
      (m: ZorProductDetailsPageViewModel) => m.userPurchaseProduct(oneOffItem),
      'purchaseZorProduct',
      'O1',
      'bought',
      1,
    ],
    [
      'a re-subscription',
      (m: ZorProductDetailsPageViewModel) => m.userResubscribeProduct(recurringItem),
      'purchaseZorProduct',
      'R1',
      'resubscribed',
      2,
    ],
    [
      'an unsubscription',
      (m: ZorProductDetailsPageViewModel) => m.unsubscribeProduct(recurringItem),
      'unsubscribeZorProduct',
      'R1',
      'unsubscribed',
      2,
    ],
  ] as const)(
    '%s sends its request, fetches again only when it changes a subscription, and shows its own success',
    async (_name, run, call, code, title, fetches) => {
      const plan = productPlan();
      const model = new ZorProductDetailsPageViewModel(() => plan);
      await model.getZorProductDetails('P1');
      await run(model);
      // Gives already queued promise callbacks a turn before the counts and the dialog are read.
      await Promise.resolve();
      expect((plan[call].mock.calls as unknown[][])[0]?.[0]).toHaveProperty('code', code);
      expect(plan.getZorProductDetails).toHaveBeenCalledTimes(fetches);
      // A repeated fetch has to ask for the same product id as the initial load, although the
      // action itself is not given that id.
      expect(plan.getZorProductDetails).toHaveBeenLastCalledWith('P1');
      const props = FakeDialog.props<{ title: string; onPressed: () => void }>(dialog.opened[0]);
      expect(props.title).toBe(title);
      props.onPressed();
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed unsubscription shows the error, fetches nothing and stays', async () => {
    const plan = productPlan();
    const failure = new BadRequestException('not now');
    // Rejects the first call only; the spy's default answer of true applies again afterwards.
    plan.unsubscribeZorProduct.mockRejectedValueOnce(failure);
    const model = new ZorProductDetailsPageViewModel(() => plan);
    await model.getZorProductDetails('P1');
    await model.unsubscribeProduct(recurringItem);
    expect(handled).toEqual([failure]);
    // The single call is the initial load, so the failure led to no second fetch.
    expect(plan.getZorProductDetails).toHaveBeenCalledTimes(1);
    expect(dialog.opened).toHaveLength(0);
    expect(spinner.hidden).toBe(1);
  });
});

describe('PlanDetailViewModel', () => {
  const plan = new Plan('P9', 'Plan 9', 'https://x.test/p.png', true);

  // Both rows expect the same three refreshes; only the returned answer and the number of handled
  // errors differ.
  it.each([
    ['succeeds', async () => true, true, 0],
    [
      'fails',
      async () => {
        throw new BadRequestException('refused');
      },
      false,
      1,
    ],
  ])(
    'an upgrade that %s refreshes the profile, the offer and the add-ons',
    async (_name, upgrade, answer, errors) => {
      const upgradePlan = vi.fn(upgrade);
      const refreshed: string[] = [];
      // The name is pushed synchronously when the returned function is called, so the list is
      // complete even though the view model does not await its refreshes.
      const record = (name: string) => async () => void refreshed.push(name);
      services.register(
        PlanRepository,
        () => ({ getCobpPlanDetail: async () => plan, upgradePlan }) as never,
      );
      // The subscribed plan refresh is recorded too, so calling it would add a fourth entry and
      // break the exact comparison below.
      viewModels.register(
        ProfileViewModel.token,
        () =>
          ({
            refreshProfile: record('profile'),
            refreshUpgradablePlan: record('offer'),
            refreshSubscribedPlan: record('subscribed plan'),
          }) as never,
      );
      viewModels.register(AddOnViewModel.token, () => ({ refreshVasList: record('add-ons') }) as never);
      const model = new PlanDetailViewModel();
      await model.getCobpPlan('P9');
      expect(await model.upgradePlan()).toBe(answer);
      // The id is not passed to upgradePlan by the test; P9 comes from the plan that getCobpPlan
      // loaded.
      expect(upgradePlan).toHaveBeenCalledWith('P9');
      expect(refreshed).toEqual(['profile', 'offer', 'add-ons']);
      expect(handled).toHaveLength(errors);
      expect(spinner).toEqual({ shown: 1, hidden: 1 });
    },
  );

  it('keeps the box value and shows a failed fetch as the error state', async () => {
    const model = new PlanDetailViewModel({
      plan: () => ({
        getCobpPlanDetail: async () => {
          throw new BadRequestException('gone');
        },
        upgradePlan: async () => true,
      }),
      refreshAfterUpgrade: () => {},
    });
    // Reads the flag at the moment of notification, so [true, false] shows that the value is set
    // before the listeners run.
    const seen: boolean[] = [];
    model.addListener(() => seen.push(model.isAgreed));
    model.onUserChecked(true);
    model.onUserChecked(false);
    expect(seen).toEqual([true, false]);
    await model.getCobpPlan('X');
    // The awaited call did not reject: a failed fetch ends up in the state instead of being thrown
    // to the caller.
    expect(model.planState.type).toBe(StateType.error);
  });
});
