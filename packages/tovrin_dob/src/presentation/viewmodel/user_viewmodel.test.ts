/*
 * Checks the state one registration gathers as its steps save into it. The cases cover the flow
 * worked out from the port-in flag and the SIM pack, the restart through onboarding, the
 * transaction ids, and the way plan and reload choices exclude each other. The view model is used
 * directly, without a registry or fakes beyond an id source and listeners.
 */
import { EkycResult } from 'ekyc_utils';
import { PaymentStatus } from 'payment_gateway';
import { describe, expect, it, vi } from 'vitest';
import { MiPlan } from '../../domain/entity/catalogue';
import { CustomerDetailsFormState } from '../../domain/entity/customer_details_form_state';
import { RegistrationFlow } from '../../domain/entity/registration_flow';
import { SimPack } from '../../domain/entity/sim_pack';
import { UserViewModel } from './user_viewmodel';

const plan = new MiPlan('PLAN-1', '10GB', 'https://cdn.example.test/plan.png');

describe('UserViewModel', () => {
  it.each<[boolean, boolean, RegistrationFlow]>([
    [false, false, RegistrationFlow.newRegistrationAndNewSimPack],
    [false, true, RegistrationFlow.newRegistrationAndOldSimPack],
    [true, false, RegistrationFlow.portInRegistrationAndNewSimPack],
    [true, true, RegistrationFlow.portInRegistrationAndOldSimPack],
  ])('derives the flow of a port-in %s with an old pack %s', (isPortIn, isOld, flow) => {
    const user = new UserViewModel();
    user.onboarding(isPortIn);
    const listener = vi.fn();
    user.addListener(listener);
    // The flow is worked out at this moment from the stored port-in flag, so onboarding has to
    // come before it.
    user.saveSimPackInfo(new SimPack('0123456789', isOld));
    expect(user.registrationFlow).toBe(flow);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('starts a new registration with a new transaction, everything cleared but the agent code', () => {
    const ids = ['uid-1', 'uid-2'];
    // One id is taken per onboarding and none by the constructor: the first call gets uid-1 and
    // the restart uid-2.
    const user = new UserViewModel('AGENT-1', () => ids.shift()!);
    user.onboarding(true);
    user.saveAgentId('AGENT-2');
    user.saveSimPackInfo(new SimPack('0123456789', false));
    user.savePortInDetail('0198765432', '7');
    user.saveMiPlan(plan);
    user.savePaymentStatus(PaymentStatus.success);
    user.ekycResult = EkycResult.cancelled();
    user.customerDetails = new CustomerDetailsFormState();
    const listener = vi.fn();
    user.addListener(listener);

    user.onboarding(false);
    expect(user).toMatchObject({
      isPortIn: false,
      transactionUID: 'uid-2',
      agentId: 'AGENT-2',
      registrationFlow: undefined,
      simPack: undefined,
      ekycResult: undefined,
      customerDetails: undefined,
      portInMobileNumber: undefined,
      donorId: undefined,
      isMiPlanSelected: false,
      isReloadSelected: false,
      paymentStatus: undefined,
    });
    // A restart is silent, so listeners hear of the cleared state only with a later save that
    // notifies.
    expect(listener).not.toHaveBeenCalled();
  });

  it('makes each new transaction id a version-4 UUID', () => {
    const user = new UserViewModel();
    user.onboarding(false);
    const first = user.transactionUID;
    user.onboarding(false);
    // The fixed 4 is the UUID version and [89ab] its variant digit.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(user.transactionUID).not.toBe(first);
  });

  type Choice = (user: UserViewModel) => void;
  const reload: Choice = (u) => u.saveReloadAmount('10');
  const noReload: Choice = (u) => u.saveReloadAmount(undefined);
  const aPlan: Choice = (u) => u.saveMiPlan(plan);
  const noPlan: Choice = (u) => u.saveMiPlan(undefined);

  // Choosing something clears the other flag, while choosing undefined clears just its own. A
  // reload followed by no plan therefore keeps the reload: false, true.
  it.each<[string, Choice[], boolean, boolean]>([
    ['a plan, after a reload', [reload, aPlan], true, false],
    ['a reload, after a plan', [aPlan, reload], false, true],
    ['no plan, after a reload', [reload, noPlan], false, true],
    ['no reload, after a plan', [aPlan, noReload], true, false],
    ['neither', [noPlan, noReload], false, false],
  ])('choosing %s leaves plan %s and reload %s', (_, choices, planChosen, reloadChosen) => {
    const user = new UserViewModel();
    // Applied in the listed order, since the last real choice wins.
    for (const choose of choices) choose(user);
    expect([user.isMiPlanSelected, user.isReloadSelected]).toEqual([planChosen, reloadChosen]);
  });
});
