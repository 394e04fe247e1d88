/*
 * Checks what choosing or skipping a plan or a reload does to a registration: which selected flag
 * stays on, which plan detail is held and what the page answers. A real user view model is shared
 * through `user`, while the registration service's stage calls are spied on, so a case decides
 * what the server would have answered. Failures reported along the way are collected in `handled`.
 * The setup must run first, because it installs the services the view models look up and opens the
 * registration whose id the cases expect.
 */
import { BadRequestException, IHttpError, ISpinner, utils } from 'lumkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MiPlan, PersonalDetail, PlanConfirmationDetail } from '../../domain/entity/catalogue';
import { ServiceExtension } from '../../extension/registry_extension';
import { setUpModule } from '../../test_support/onboarding_api';
import { PlanSelectionViewVM, ReloadAmountSelectionViewVM } from './plan_selection_view_viewmodel';
import { UserViewModel } from './user_viewmodel';

const detail = (name: string) =>
  new PlanConfirmationDetail(undefined, new PersonalDetail(name, '', ''), undefined, undefined);
const plan = new MiPlan('MIPLAN-50', '120GB', 'https://cdn.example.test/p.png');

let user: UserViewModel;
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
  // The first id drawn is "uid-1" and later draws give "uid-2", "uid-3" and so on, so a new
  // onboarding can be told from the first by its id.
  user = new UserViewModel('', () => (next++ === 0 ? 'uid-1' : `uid-${next}`));
  user.onboarding(false);
});

const registration = () => ServiceExtension.registration;

describe('plan and reload choices', () => {
  it('a chosen plan clears the reload flag, replaces the detail and goes to the confirmation', async () => {
    // Starting from a chosen reload and an old detail makes both changes visible: the flag has to
    // drop and the detail has to be replaced.
    user.saveReloadAmount('30');
    user.planConfirmationDetail = detail('old');
    const update = vi.spyOn(registration(), 'updatePlanDetailMiPlan').mockResolvedValue(detail('new'));
    await expect(new PlanSelectionViewVM().choose(user, plan)).resolves.toBe('planConfirmation');
    expect(update).toHaveBeenCalledWith(plan, 'uid-1');
    expect([user.isMiPlanSelected, user.isReloadSelected]).toEqual([true, false]);
    expect(user.planConfirmationDetail?.personalDetail.name).toBe('new');
  });

  it('a skip without a detail in the answer keeps the held one and goes to the reloads', async () => {
    user.planConfirmationDetail = detail('old');
    // An answer without a detail is still a success, so the held detail stays; only a thrown
    // failure clears it.
    vi.spyOn(registration(), 'updatePlanDetailMiPlan').mockResolvedValue(undefined);
    await expect(new PlanSelectionViewVM().choose(user, undefined)).resolves.toBe('reloadAmountSelection');
    expect(user.isMiPlanSelected).toBe(false);
    expect(user.planConfirmationDetail?.personalDetail.name).toBe('old');
  });

  it('a failed plan stage drops the held detail and still moves on', async () => {
    user.saveReloadAmount('30');
    // These totals belong to the reload chosen before. Were they kept after the failed plan stage,
    // the confirmation would offer the new plan with the reload's amounts.
    user.planConfirmationDetail = detail('reload totals');
    vi.spyOn(registration(), 'updatePlanDetailMiPlan').mockRejectedValue(new BadRequestException('refused'));
    await expect(new PlanSelectionViewVM().choose(user, plan)).resolves.toBe('planConfirmation');
    expect(user.planConfirmationDetail).toBeUndefined();
    expect([user.isMiPlanSelected, user.isReloadSelected]).toEqual([true, false]);
    // The rejection is caught inside `choose`, which is why the promise still resolves; the
    // handler receiving it once is the remaining sign of the failure.
    expect(handled).toHaveLength(1);
  });

  it('a chosen reload clears the plan flag; a failed reload stage stays', async () => {
    user.saveMiPlan(plan);
    const update = vi
      .spyOn(registration(), 'updatePlanDetailReloadAmount')
      .mockResolvedValue(detail('reload'));
    await expect(new ReloadAmountSelectionViewVM().choose(user, '30')).resolves.toBe(true);
    expect(update).toHaveBeenCalledWith('30', 'uid-1');
    expect([user.isMiPlanSelected, user.isReloadSelected]).toEqual([false, true]);
    update.mockRejectedValue(new BadRequestException('refused'));
    await expect(new ReloadAmountSelectionViewVM().choose(user, undefined)).resolves.toBe(false);
    // Unlike the plan stage, a failed reload stage returns before touching the detail, so the one
    // from the first, successful choice is still held.
    expect(user.planConfirmationDetail?.personalDetail.name).toBe('reload');
  });

  it('an answer for a registration that was left changes nothing', async () => {
    vi.spyOn(registration(), 'updatePlanDetailMiPlan').mockImplementation(async () => {
      // Onboarding again while the call is running changes the transaction id after `choose` has
      // captured it, so its comparison fails once the answer arrives.
      user.onboarding(true);
      return detail('stale');
    });
    await expect(new PlanSelectionViewVM().choose(user, plan)).resolves.toBeUndefined();
    expect(user.planConfirmationDetail).toBeUndefined();
  });
});
