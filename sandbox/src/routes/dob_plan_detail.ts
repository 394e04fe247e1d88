import { isJsonObject, type JsonObject } from '../core/body';
import { onboardingOk, onboardingRefused } from '../core/envelope';
import { badRequest } from '../core/reply';
import { onboardingSignedIn } from '../core/session';
import type { Reply, RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { dobRegistration } from './dob_registrations';
import {
  CATALOGUE_RELOAD_AMOUNTS,
  type CataloguePlan,
  catalogueDonor,
  cataloguePlan,
} from './onboarding_catalogue';
import { type DobTransaction, dobTransactions } from './onboarding_registration';

/**
 * Values of the "dobPlanDetail" switch: how the plan and reload stages answer.
 * - "complete": every section the transaction has
 * - "noResult": the choice is kept, the answer carries no "result"
 * - "noPaymentDetail", "noPersonalDetail": that section left out
 * - "refused": status 0, the choice not kept
 */
export type DobPlanDetailSwitch =
  'complete' | 'noResult' | 'noPaymentDetail' | 'noPersonalDetail' | 'refused';

export const PLAN_DETAIL = `${mounts.onboarding}/api/v3/Dob/PlanDetail`;

/** Service tax on what the customer pays, in percent. */
export const PLAN_DETAIL_TAX_PERCENT = 6;

const textOrNull = (value: unknown) => value === null || typeof value === 'string';

const STAGE_KEYS: Readonly<Record<string, readonly [string, string, string]>> = {
  MI_SLC: ['transactionUID', 'transactionStageCode', 'miPlanUID'],
  AT_SLC: ['transactionUID', 'transactionStageCode', 'airTimeAmount'],
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const ringgit = (cents: number): number => cents / 100;

/** The confirmation detail of what the transaction holds now. */
function planDetailOf(transaction: DobTransaction, plan: CataloguePlan | undefined): JsonObject {
  const details = transaction.details ?? {};
  const donor = transaction.portIn && catalogueDonor(transaction.portIn.donorID);
  const mobileNumber = transaction.isMNP
    ? (transaction.portIn?.portInMobileNumber ?? '')
    : (transaction.confirmedCallerId ?? transaction.simPack?.callerId ?? '');
  const reloadCents = Math.round(Number(transaction.planChoice?.airTimeAmount ?? 0) * 100);
  const subtotalCents = plan ? Math.round(plan.price * 100) : reloadCents;
  const taxCents = Math.round((subtotalCents * PLAN_DETAIL_TAX_PERCENT) / 100);
  return {
    planDetail: plan
      ? { mobileNumber, planName: plan.name, data: plan.data, validity: plan.validity, price: plan.price }
      : { mobileNumber },
    personalDetail: {
      name: text(details.name),
      contact: text(details.contactNumber),
      email: text(details.email),
    },
    ...(transaction.portIn
      ? {
          portInDetail: {
            mobileNumber: transaction.portIn.portInMobileNumber,
            serviceProvider: donor?.description ?? '',
            planType: donor?.planType ?? '',
          },
        }
      : {}),
    paymentDetail: {
      airTimeRemaining: 0,
      reloadAmount: plan ? 0 : ringgit(reloadCents),
      totalAmount: ringgit(subtotalCents + taxCents),
      totalTax: ringgit(taxCents),
    },
  };
}

function updatePlanDetail(ctx: RouteContext): Reply {
  const body = isJsonObject(ctx.req.body) ? ctx.req.body : {};
  const keys = STAGE_KEYS[body.transactionStageCode as string];
  if (!keys) return badRequest(`transactionStageCode must be one of ${Object.keys(STAGE_KEYS).join(', ')}`);
  if (Object.keys(body).join() !== keys.join())
    return badRequest(`keys must be, in this order: ${keys.join(', ')}`);
  const choice = body[keys[2]];
  if (typeof body.transactionUID !== 'string' || !textOrNull(choice))
    return badRequest(`wrong type of transactionUID or ${keys[2]}`);
  const transaction = dobTransactions(ctx.state).get(body.transactionUID);
  if (!transaction) return onboardingRefused('Transaction not found.', 'transaction_not_found');

  const isPlanStage = body.transactionStageCode === 'MI_SLC';
  if (isPlanStage && choice !== null && !cataloguePlan(choice as string))
    return onboardingRefused('This plan is not offered.', 'invalid_mi_plan');
  if (!isPlanStage && choice !== null && !(CATALOGUE_RELOAD_AMOUNTS as readonly unknown[]).includes(choice))
    return onboardingRefused('This reload amount is not offered.', 'invalid_airtime_amount');
  const answer = ctx.switches.get<DobPlanDetailSwitch>('dobPlanDetail');
  if (answer === 'refused')
    return onboardingRefused('The choice could not be recorded.', 'plan_detail_failed');

  // a plan replaces a reload and a reload a plan; a skip clears only its own choice
  const before = transaction.planChoice ?? {};
  transaction.planChoice = isPlanStage
    ? choice === null
      ? { airTimeAmount: before.airTimeAmount }
      : { miPlanUID: choice as string }
    : choice === null
      ? { miPlanUID: before.miPlanUID }
      : { airTimeAmount: choice as string };
  const plan = transaction.planChoice.miPlanUID ? cataloguePlan(transaction.planChoice.miPlanUID) : undefined;
  const detail = planDetailOf(transaction, plan);

  // what CreatePayment charges and the status list shows
  const registration = dobRegistration(ctx.state, transaction.transactionUID);
  registration.plan = plan?.name;
  registration.total = (detail.paymentDetail as { totalAmount: number }).totalAmount;

  if (answer === 'noResult') return onboardingOk(undefined);
  if (answer === 'noPaymentDetail') delete detail.paymentDetail;
  if (answer === 'noPersonalDetail') delete detail.personalDetail;
  return onboardingOk(detail);
}

/**
 * The plan and reload stages of the registration transaction: each keeps the transaction's choice and
 * answers the confirmation detail of everything the transaction holds, with the totals and their tax.
 */
export const dobPlanDetailModule: SandboxModule = {
  name: 'dobPlanDetail',
  switches: {
    dobPlanDetail: 'complete' satisfies DobPlanDetailSwitch as DobPlanDetailSwitch,
  },
  routes(r) {
    r.put(PLAN_DETAIL, onboardingSignedIn(updatePlanDetail));
  },
};
