/*
 * Takes a registration from payment order to final status and lets a failed one be submitted
 * again. CreatePayment stores an order id on the registration, SDKPaymentStatus accepts a report
 * only for that id and sets the code, and DobStatus lists the outcome. SubmitResubmission moves a
 * failed code back to pending. All four handlers sit behind the onboarding sign-in and work on the
 * same registration objects, changing them in place, so a change by one shows in the next answer
 * of another.
 */
import { isJsonObject } from '../core/body';
import { onboardingOk, onboardingRefused } from '../core/envelope';
import { onboardingSignedIn } from '../core/session';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { type DobRegistration, dobRegistration, dobRegistrations, localDateTime } from './dob_registrations';

/**
 * Values of the "dobResubmission" switch: how SubmitResubmission answers a failed registration.
 * - "accepted": the registration is pending again
 * - "notResubmissionable", "inProgress", "generic": the typed refusal codes
 * - "badRequest": a refusal with a message and no known code
 */
export type DobResubmissionSwitch =
  'accepted' | 'notResubmissionable' | 'inProgress' | 'generic' | 'badRequest';

/**
 * Each pair is code, then message, while onboardingRefused takes the message first. Excluding
 * "accepted" from the key type makes the compiler ask for a pair whenever a new refusal value
 * joins the switch.
 */
const RESUBMISSION_REFUSALS: Readonly<Record<Exclude<DobResubmissionSwitch, 'accepted'>, [string, string]>> =
  {
    notResubmissionable: [
      'query_mnp_status_resubmissionable_error',
      'This registration cannot be resubmitted',
    ],
    inProgress: ['resubmission_in_progress_error', 'A resubmission is already in progress'],
    generic: ['resubmission_generic_error', 'The resubmission failed'],
    badRequest: ['resubmission_refused', 'Resubmission is closed for today'],
  };

export const CREATE_PAYMENT = `${mounts.onboarding}/api/v3/Dob/CreatePayment`;
export const SDK_PAYMENT_STATUS = `${mounts.onboarding}/api/v3/dob/SDKPaymentStatus`;
export const DOB_STATUS = `${mounts.onboarding}/api/v3/Dob/DobStatus`;
export const SUBMIT_RESUBMISSION = `${mounts.onboarding}/api/v2/Dob/SubmitResubmission`;

/**
 * Optional fields become null because JSON drops undefined ones, and the key would then be missing
 * from the row. "enableResubmission" uses the same two codes that SubmitResubmission accepts, so
 * both places must change together.
 */
function statusRow(registration: DobRegistration): { code: string | undefined; response: object } {
  return {
    code: registration.code,
    response: {
      plan: registration.plan ?? null,
      mobileNumber: registration.mobileNumber,
      contactNumber: registration.contactNumber,
      paidAmount: registration.paidAmount ?? null,
      transactionCode: registration.transactionCode ?? null,
      transactionNo: registration.transactionUID,
      transactionDateTime: registration.transactionDateTime ?? null,
      isMNP: registration.isPortIn,
      name: registration.name,
      email: registration.email,
      rejectReason: registration.rejectReason ?? null,
      enableResubmission: registration.code === 'ACT_FAIL' || registration.code === 'SUBMISSION_FAIL',
    },
  };
}

/**
 * Lives in the module and not in the sandbox state, so it keeps counting for as long as the
 * process runs. It tells apart two orders made in the same millisecond.
 */
let orderCount = 0;

/**
 * The onboarding payment order and its report, the registration status list by identity number and
 * the resubmission of a failed registration, over the transactions of `dobRegistrations`.
 */
export const dobPaymentStatusModule: SandboxModule = {
  name: 'dobPaymentStatus',
  switches: {
    /** CreatePayment answers 0.50 more than the choice costs. */
    dobPaymentAmountOff: false as boolean,
    /** CreatePayment answers no "paymentOrderID". */
    dobPaymentNoOrderId: false as boolean,
    /** DobStatus adds a row with a code the app does not know. */
    dobStatusUnknownCode: false as boolean,
    dobResubmission: 'accepted' satisfies DobResubmissionSwitch as DobResubmissionSwitch,
  },
  routes(r) {
    r.post(
      `${CREATE_PAYMENT}/:uid`,
      onboardingSignedIn(({ req, switches, state }) => {
        if (!isJsonObject(req.body) || typeof req.body.billingDescription !== 'string')
          return onboardingRefused('billingDescription is required', 'invalid_request');
        // The result is used without a check, unlike in the report and resubmission handlers,
        // which look the id up in the map and refuse one they do not find.
        const registration = dobRegistration(state, req.params.uid!);
        orderCount += 1;
        const orderId = `ORD-${Date.now().toString(36).toUpperCase()}-${orderCount}`;
        // Overwrites the previous order id, so a late report for an earlier order is refused.
        registration.orderId = orderId;
        // Only the answered amount is raised. With a total of 35 the answer says 35.5, while the
        // registration keeps 35 and a later report records 35 as paid.
        const amount = registration.total + (switches.get<boolean>('dobPaymentAmountOff') ? 0.5 : 0);
        // The spread leaves the key out altogether instead of sending null. The order id is stored
        // on the registration even then.
        return onboardingOk({
          paymentAmount: amount,
          ...(switches.get<boolean>('dobPaymentNoOrderId') ? {} : { paymentOrderID: orderId }),
        });
      }),
    );

    r.post(
      `${SDK_PAYMENT_STATUS}/:uid/:orderId`,
      onboardingSignedIn(({ req, state }) => {
        const registration = dobRegistrations(state).get(req.params.uid!);
        // Also refuses a registration that never had an order, since its undefined order id equals
        // no path value.
        if (!registration || registration.orderId !== req.params.orderId)
          return onboardingRefused('Unknown payment order', 'payment_order_not_found');
        const status = req.query.get('status');
        // Only the presence of the parameter counts: "result=" with nothing after it passes.
        if (!req.query.has('result')) return onboardingRefused('result is required', 'invalid_request');
        registration.transactionDateTime = localDateTime(new Date());
        switch (status) {
          case 'Success':
            registration.paidAmount = registration.total;
            registration.transactionCode = `TXN-${registration.orderId}`;
            // a port-in waits for the donor operator
            registration.code = registration.isPortIn ? 'ACT_PEND' : 'ACT_SUCC';
            break;
          case 'Pending':
            registration.paidAmount = registration.total;
            registration.code = 'PMT_PROCC';
            break;
          case 'Failed':
          case 'Cancelled':
            registration.paidAmount = registration.total;
            registration.code = 'PMT_FAIL';
            break;
          default:
            return onboardingRefused('Unknown payment status', 'invalid_request');
        }
        return onboardingOk(true);
      }),
    );

    r.get(
      `${DOB_STATUS}/:idNo`,
      onboardingSignedIn(({ req, state, switches }) => {
        // A registration without a code is left out of the list, even when its identity number
        // matches.
        const rows = [...dobRegistrations(state).values()]
          .filter((reg) => reg.code !== undefined && reg.identityNumber === req.params.idNo)
          .map(statusRow);
        // The extra row copies the first one under another code. With no rows there is nothing to
        // copy, so an unknown identity number still gets an empty list.
        if (rows.length > 0 && switches.get<boolean>('dobStatusUnknownCode'))
          rows.push({ ...rows[0]!, code: 'ACT_HOLD' });
        return onboardingOk(rows);
      }),
    );

    r.post(
      SUBMIT_RESUBMISSION,
      onboardingSignedIn(({ req, state, switches }) => {
        // A body that is no object, or an id that is no string, ends in the same
        // "transaction_not_found" refusal as an unknown id.
        const uid = isJsonObject(req.body) ? req.body.transactionId : undefined;
        const registration = typeof uid === 'string' ? dobRegistrations(state).get(uid) : undefined;
        if (!registration) return onboardingRefused('Unknown transaction', 'transaction_not_found');
        const mode = switches.get<DobResubmissionSwitch>('dobResubmission');
        const failed = registration.code === 'ACT_FAIL' || registration.code === 'SUBMISSION_FAIL';
        // The registration's own state goes before the switch. With "inProgress", an ACT_FAIL
        // registration gets "resubmission_in_progress_error", but an ACT_SUCC one gets the
        // "notResubmissionable" pair. That pair also answers "accepted" when the registration has
        // not failed.
        if (mode !== 'accepted' || !failed) {
          const refusal = mode === 'accepted' ? 'notResubmissionable' : mode;
          const [code, message] = RESUBMISSION_REFUSALS[failed ? refusal : 'notResubmissionable'];
          return onboardingRefused(message, code);
        }
        // Leaving the failed codes also turns "enableResubmission" off in the list, and a second
        // resubmission is refused.
        registration.code = 'ACT_PEND';
        registration.rejectReason = undefined;
        registration.transactionDateTime = localDateTime(new Date());
        return onboardingOk(true);
      }),
    );
  },
};
