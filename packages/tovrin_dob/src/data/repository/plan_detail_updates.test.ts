/*
 * Checks the two plan-detail updates of the registration repository, covering both the request
 * body and the confirmation detail built from the reply. The fake transport answers token requests
 * with a token and other requests with whatever the shared result variable holds. A test may
 * replace that variable before calling the repository, and beforeEach puts a minimal valid reply
 * back. The tests also pin down where the two updates differ, namely in how they treat a reply
 * without a result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MiPlan } from '../../domain/entity/catalogue';
import { ServiceExtension } from '../../extension/registry_extension';
import { setUpModule, webToken } from '../../test_support/onboarding_api';
import { GET_TOKEN_PATH } from '../model/get_authenticate_entity';
import { PLAN_DETAIL_PATH } from '../model/plan_detail_entities';
import { MissingPersonalDetailError } from './plan_confirmation_detail_of';

let result: unknown;
let api: ReturnType<typeof setUpModule>;

beforeEach(() => {
  // The personal detail is the one section planConfirmationDetailOf insists on, so this is the
  // smallest reply that does not raise MissingPersonalDetailError.
  result = { personalDetail: { name: 'Aina', contact: '0123456789', email: 'aina@example.test' } };
  api = setUpModule((request) =>
    request.path === GET_TOKEN_PATH
      ? { data: { status: 1, result: webToken(3600) } }
      : { data: { status: 1, result } },
  );
});

/**
 * Yields whole requests, so a test can check the method as well as the body.
 */
const planDetailBodies = () => api.transport.sent.filter((r) => r.path === PLAN_DETAIL_PATH);
const repository = () => ServiceExtension.registration;
const plan = (uid: string) => new MiPlan(uid, '100GB', 'https://cdn.example.test/p.png');

describe('plan-detail updates', () => {
  // A plan whose UID is blank is sent like no plan at all, as an explicit null.
  it.each<[string, MiPlan | undefined, string | null]>([
    ['a chosen plan', plan('P-2'), 'P-2'],
    ['no plan', undefined, null],
    ['a blank plan UID', plan('  '), null],
  ])('sends %s as "MI_SLC" in key order', async (_, chosen, sent) => {
    await repository().updatePlanDetailMiPlan(chosen, 'uid-1');
    const [request] = planDetailBodies();
    expect(request!.method).toBe('PUT');
    // Comparing the JSON text catches a change of key order, which toEqual would overlook. It also
    // proves that null is written out, since an undefined member would vanish from the text.
    expect(JSON.stringify(request!.body)).toBe(
      JSON.stringify({ transactionUID: 'uid-1', transactionStageCode: 'MI_SLC', miPlanUID: sent }),
    );
  });

  // The amount travels as text, "30" and not 30, and a blank one becomes null.
  it.each<[string, string | undefined, string | null]>([
    ['an amount', '30', '30'],
    ['no amount', undefined, null],
    ['a blank amount', ' ', null],
  ])('sends %s as "AT_SLC" in key order', async (_, amount, sent) => {
    await repository().updatePlanDetailReloadAmount(amount, 'uid-1');
    expect(JSON.stringify(planDetailBodies()[0]!.body)).toBe(
      JSON.stringify({ transactionUID: 'uid-1', transactionStageCode: 'AT_SLC', airTimeAmount: sent }),
    );
  });

  it('builds every section present, amounts cut to the hundredth', async () => {
    result = {
      planDetail: {
        mobileNumber: '0111234567',
        planName: 'Unlimited',
        data: '100GB',
        validity: '30 days',
        price: 12.999,
      },
      personalDetail: { name: 'Aina' },
      portInDetail: { mobileNumber: '0129876543', serviceProvider: 'Maxis', planType: 'Prepaid' },
      paymentDetail: { airTimeRemaining: 0, reloadAmount: 30, totalAmount: 31.8, totalTax: 1.805 },
    };
    const detail = (await repository().updatePlanDetailMiPlan(plan('P-1'), 'uid-1'))!;
    expect(detail.planDetail).toMatchObject({ planName: 'Unlimited', validity: '30 days' });
    expect(detail.planDetail!.price.display).toBe('12.99');
    // Contact and email are missing from the reply and become empty strings, not undefined.
    expect(detail.personalDetail).toEqual({ name: 'Aina', contact: '', email: '' });
    expect(detail.portInDetail).toMatchObject({ serviceProvider: 'Maxis' });
    const payment = detail.paymentDetail!;
    // 1.805 turns into 1.80 because the amount is cut, and the zero air time stays a real 0.00
    // since its section is present.
    expect(
      [payment.airTimeRemaining, payment.reloadAmount, payment.totalAmount, payment.totalTax].map(String),
    ).toEqual(['0.00', '30.00', '31.80', '1.80']);
  });

  it('leaves absent sections none, never zeros', async () => {
    const detail = await repository().updatePlanDetailReloadAmount('10', 'uid-1');
    expect(detail.planDetail).toBeUndefined();
    expect(detail.portInDetail).toBeUndefined();
    expect(detail.paymentDetail).toBeUndefined();
    // Without the section there is no price either, so a caller cannot read the absence as a price
    // of 0.00.
    expect(detail.planDetail?.price).toBeUndefined();
  });

  // With no result the plan update resolves to undefined, so its callers must handle that. The
  // reload update treats the same reply as an empty object, which then fails for want of the
  // personal detail.
  it('answers none for a plan stage without a result; the reload stage reads it as empty and fails', async () => {
    result = undefined;
    await expect(repository().updatePlanDetailMiPlan(plan('P-1'), 'uid-1')).resolves.toBeUndefined();
    await expect(repository().updatePlanDetailReloadAmount('10', 'uid-1')).rejects.toBeInstanceOf(
      MissingPersonalDetailError,
    );
  });

  // Once a result exists, the plan update is as strict as the reload one: a filled plan section
  // does not make up for the missing personal detail.
  it('fails a plan stage whose answer lacks the personal detail', async () => {
    result = { planDetail: { planName: 'Unlimited', price: 30 } };
    await expect(repository().updatePlanDetailMiPlan(plan('P-1'), 'uid-1')).rejects.toBeInstanceOf(
      MissingPersonalDetailError,
    );
  });
});
