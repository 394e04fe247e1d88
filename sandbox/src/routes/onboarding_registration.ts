/*
 * Answers the steps of a SIM registration: each handler checks the shape of the request, looks up
 * the transaction by UID, applies the step and replies through the onboarding envelope. The
 * transactions sit in one Map in the sandbox state, and several steps also copy values to the
 * record that `dobRegistration` returns. Order matters: the transaction is opened first, the
 * SCN_AGT stage precedes the packaging-tag check, that check precedes the CFM_NMB stage, and
 * details confirmed by the customer precede a submit. Two switches change the answers of the tag
 * check and of the submits.
 */
import { isJsonObject, type JsonObject } from '../core/body';
import { onboardingOk, onboardingRefused } from '../core/envelope';
import { badRequest } from '../core/reply';
import { onboardingSignedIn } from '../core/session';
import type { SandboxState } from '../core/state';
import type { Reply, RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { dobRegistration, submitWithoutPayment } from './dob_registrations';

/**
 * Values of the "simPackAnswer" switch: what an accepted packaging-tag check answers, and how it refuses.
 * - "complete": all six keys of the pack
 * - "missingSerialNo": the pack without "serialNo"
 * - "noMessage": refusals carry a null "message"
 */
export type SimPackAnswerSwitch = 'complete' | 'missingSerialNo' | 'noMessage';

/**
 * Values of the "activationRefusal" switch: how both activation submits answer.
 * - "none": accepted
 * - "simExceed": "submit_activation_more_than_max_allowed"
 * - "underAge": "submit_under_age_application"
 * - "otherCode": a refusal with a code the app has no page for
 */
export type ActivationRefusalSwitch = 'none' | 'simExceed' | 'underAge' | 'otherCode';

/** The dealer agents the sandbox knows. */
export const DEMO_AGENTS = ['AGT0001', 'AGT0002'] as const;

interface DemoSimPack {
  /** The agent the pack was handed to. */
  readonly agentId: string;
  /**
   * Set on a pack that is refused even for its own agent; the tag check looks at it last, after
   * the tag and the agent have matched.
   */
  readonly refusal?: { readonly code: string; readonly message: string };
  readonly packageId: number;
  readonly programmeId: number;
  readonly callerId: string;
  readonly serialNo: string;
  /**
   * Only echoed in the answer. The tag check never compares it with the current date, so a pack
   * counts as expired through `refusal` alone.
   */
  readonly expiryDate: string;
  readonly isOldPackage: boolean;
}

/** The packaging tags on the demo SIM packs, all handed to the first agent but the last. */
export const DEMO_PACKAGE_TAGS: Readonly<Record<string, DemoSimPack>> = {
  'TAG-NEW-0001': {
    agentId: 'AGT0001',
    packageId: 5001,
    programmeId: 71,
    callerId: '01123450001',
    serialNo: '8960012300000000011',
    expiryDate: '2027-12-31',
    isOldPackage: false,
  },
  'TAG-OLD-0002': {
    agentId: 'AGT0001',
    packageId: 5002,
    programmeId: 71,
    callerId: '01123450002',
    serialNo: '8960012300000000022',
    expiryDate: '2027-12-31',
    isOldPackage: true,
  },
  'TAG-EXPIRED-0003': {
    agentId: 'AGT0001',
    refusal: { code: 'verify_package_tag_expire', message: 'This SIM pack has expired.' },
    packageId: 5003,
    programmeId: 71,
    callerId: '01123450003',
    serialNo: '8960012300000000033',
    expiryDate: '2024-01-31',
    isOldPackage: false,
  },
  'TAG-AGENT2-0004': {
    agentId: 'AGT0002',
    packageId: 5004,
    programmeId: 71,
    callerId: '01123450004',
    serialNo: '8960012300000000044',
    expiryDate: '2027-12-31',
    isOldPackage: false,
  },
};

const UNKNOWN_TAG = { code: 'verify_package_general_error', message: 'This SIM pack cannot be used.' };
const OTHER_AGENT = { code: 'invalid_agent_id', message: 'This SIM pack belongs to another agent.' };

/**
 * Excluding "none" makes the compiler ask for an entry per refusing switch value, so `submit` can
 * index this table without handling a missing one.
 */
const ACTIVATION_REFUSALS: Readonly<
  Record<Exclude<ActivationRefusalSwitch, 'none'>, { code: string; message: string }>
> = {
  simExceed: {
    code: 'submit_activation_more_than_max_allowed',
    message: 'This customer already holds the most lines allowed.',
  },
  underAge: { code: 'submit_under_age_application', message: 'The customer must be 18 or older.' },
  otherCode: { code: 'submit_activation_failed', message: 'The activation could not be submitted.' },
};

/** One registration as the sandbox keeps it. */
export interface DobTransaction {
  readonly transactionUID: string;
  readonly isMNP: boolean;
  readonly device: Readonly<Record<'deviceID' | 'deviceModel' | 'deviceOS' | 'appVersion', string>>;
  /**
   * Set by the SCN_AGT stage. Until then the packaging-tag check refuses every known pack, because
   * the agent in its query cannot equal undefined.
   */
  agentId?: string;
  /** The pack of the last accepted packaging-tag check. */
  simPack?: { readonly packageTag: string; readonly callerId: string; readonly isOldPackage: boolean };
  /**
   * Written by the CFM_NMB stage, after the number has matched the caller ID of `simPack`.
   */
  confirmedCallerId?: string;
  identificationCode?: string;
  /**
   * Kept as reported by the EKYC stage, failures included; `submit` does not consult it.
   */
  ekyc?: { readonly isSuccess: boolean; readonly result: string };
  /** The last ConfirmDetail body; `isUserConfirmed` tells the customer's from the one after eKYC. */
  details?: Record<string, unknown>;
  /**
   * Written by the port-in detail call and written again by the port-in submit, whose body wins.
   */
  portIn?: { readonly portInMobileNumber: string; readonly donorID: string };
  /** The plan or the reload of the last plan-detail stages; never both. */
  planChoice?: { readonly miPlanUID?: string; readonly airTimeAmount?: string };
  /**
   * False from creation and set to true at the end of an accepted submit. Nothing here sets it
   * back, so a second submit is refused as a duplicate.
   */
  submitted: boolean;
}

/** The registrations since the last reset, by transaction UID (for the later onboarding families too). */
export function dobTransactions(state: SandboxState): Map<string, DobTransaction> {
  return state.slice('dobTransactions', () => new Map<string, DobTransaction>());
}

/**
 * Upper and lower case both pass, but the Map key keeps the spelling as sent, so later calls must
 * repeat the UID in the same case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Exactly three fraction digits and no zone: "1990-05-17T00:00:00.000" passes, the same text with
 * a trailing "Z" does not. Digits are matched by position only, without a calendar check.
 */
const LOCAL_DATE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;
const DOC_TYPES = ['myKad', 'myTentera', 'myPR', 'myWP', 'myKas', 'passport'];
const IMAGE_NAMES = ['id_front', 'id_back', 'passport'];
const DEVICE_HEADERS = ['deviceID', 'deviceModel', 'deviceOS', 'appVersion'] as const;

const path = (relative: string) => `${mounts.onboarding}${relative}`;
export const TRANSACTION = path('/api/v2/Dob/Transaction');
export const VERIFY_PACKAGING_TAG = path('/api/v2/Dob/VerifyPackagingTag');
export const CONFIRM_DETAIL = path('/api/v2/Dob/ConfirmDetail');
export const MNP_DETAIL = path('/api/v3/Dob/MNPDetail');
export const SUBMIT_ACTIVATION = path('/api/v2/Dob/SubmitActivation');
export const SUBMIT_PORT_IN_ACTIVATION = path('/api/v2/Dob/SubmitPortInActivation');

const unknownTransaction = () => onboardingRefused('Transaction not found.', 'transaction_not_found');

/** The body's problems against a description of its keys, in order: "" when it fits. */
function bodyProblems(body: unknown, keys: Readonly<Record<string, (value: unknown) => boolean>>): string {
  if (!isJsonObject(body)) return 'the body must be a JSON object';
  const expected = Object.keys(keys);
  const given = Object.keys(body);
  // Comparing the joined key lists catches a missing, an extra and a misplaced key at once: for
  // `transactionUID, isMNP` a body sent as `isMNP, transactionUID` is refused. The order of keys
  // in the descriptions below is therefore part of the contract.
  if (given.join() !== expected.join()) return `keys must be, in this order: ${expected.join(', ')}`;
  // Runs over every key, so the answer names all the wrong values together instead of the first
  // one.
  const wrong = expected.filter((key) => !keys[key]!(body[key]));
  return wrong.length ? `wrong type or value of ${wrong.join(', ')}` : '';
}

const isText = (value: unknown) => typeof value === 'string';
const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const isBool = (value: unknown) => typeof value === 'boolean';
const isNull = (value: unknown) => value === null;
const textOrNull = (value: unknown) => value === null || typeof value === 'string';
const isLocalDateTime = (value: unknown) => typeof value === 'string' && LOCAL_DATE_TIME.test(value);
/**
 * The two keys must come in this order here as well. The content only has to be non-blank text; it
 * is not decoded.
 */
const isImage = (value: unknown) =>
  isJsonObject(value) &&
  Object.keys(value).join() === 'imageName,base64String' &&
  IMAGE_NAMES.includes(value.imageName as string) &&
  isFilled(value.base64String);

/** ConfirmDetail after eKYC: the read name and document, the rest null. */
const UNCONFIRMED_DETAILS = {
  transactionUID: isText,
  name: isText,
  addressLine1: isNull,
  addressLine2: isNull,
  city: isNull,
  state: isNull,
  postcode: isNull,
  dateOfBirth: isNull,
  email: isNull,
  contactNumber: isNull,
  gender: isNull,
  nationality: isNull,
  identificationTypeCode: (value: unknown) => value === '' || DOC_TYPES.includes(value as string),
  identificationNo: isText,
  passportIssuingCountry: isNull,
  passportExpDate: isNull,
  // No pictures are taken at this stage: the list must be present and empty.
  image: (value: unknown) => Array.isArray(value) && value.length === 0,
  isEdited: isNull,
  // `confirmDetail` picks this description for any body whose flag is not exactly true, so a
  // missing flag or the text "true" ends up as a 400 here.
  isUserConfirmed: (value: unknown) => value === false,
};

/** ConfirmDetail of the customer-details step. */
const CONFIRMED_DETAILS = {
  transactionUID: isText,
  name: isText,
  addressLine1: isText,
  addressLine2: isText,
  city: isText,
  state: isFilled,
  postcode: isText,
  dateOfBirth: isLocalDateTime,
  email: isText,
  contactNumber: isText,
  gender: (value: unknown) => value === 0 || value === 1,
  nationality: textOrNull,
  identificationTypeCode: (value: unknown) => DOC_TYPES.includes(value as string),
  identificationNo: isText,
  passportIssuingCountry: textOrNull,
  passportExpDate: (value: unknown) => value === null || isLocalDateTime(value),
  // An empty list passes. Each image name may occur once: two "id_front" entries give a set of
  // size 1 against a length of 2 and are refused. `every` runs first, so the cast inside `map`
  // only sees checked images.
  image: (value: unknown) =>
    Array.isArray(value) &&
    value.every(isImage) &&
    new Set(value.map((image) => (image as JsonObject).imageName)).size === value.length,
  isEdited: (value: unknown) => value === null || typeof value === 'boolean',
  isUserConfirmed: (value: unknown) => value === true,
};

/**
 * Shared by the port-in detail call and the port-in submit. The transaction UID travels in the
 * path of both, so it is no key of the body.
 */
const PORT_IN_DETAIL = { portInMobileNumber: isFilled, donorID: isFilled };

/**
 * Looks the name up in lower case and takes the first value of a repeated header. Undefined means
 * absent, which `createTransaction` tells apart from an empty value.
 */
function header(ctx: RouteContext, name: string): string | undefined {
  const value = ctx.req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function createTransaction(ctx: RouteContext): Reply {
  // Only an absent header counts as missing; one sent with an empty value is accepted and stored.
  const missing = DEVICE_HEADERS.filter((name) => header(ctx, name) === undefined);
  if (missing.length) return badRequest(`missing headers: ${missing.join(', ')}`);
  const problems = bodyProblems(ctx.req.body, {
    transactionUID: (value) => typeof value === 'string' && UUID.test(value),
    isMNP: isBool,
  });
  if (problems) return badRequest(problems);
  const body = ctx.req.body as { transactionUID: string; isMNP: boolean };
  const transactions = dobTransactions(ctx.state);
  // A known UID is refused instead of overwritten, otherwise a repeated call would wipe the agent,
  // pack and details gathered so far.
  if (transactions.has(body.transactionUID))
    return onboardingRefused('This transaction already exists.', 'transaction_exists');
  // The fallback only satisfies the type: absent headers have already been answered with a 400
  // above.
  const device = Object.fromEntries(DEVICE_HEADERS.map((name) => [name, header(ctx, name) ?? '']));
  transactions.set(body.transactionUID, {
    transactionUID: body.transactionUID,
    isMNP: body.isMNP,
    device: device as DobTransaction['device'],
    submitted: false,
  });
  // The kind of registration is copied at once, before any step that writes a mobile number to the
  // same record.
  dobRegistration(ctx.state, body.transactionUID).isPortIn = body.isMNP;
  return onboardingOk(true);
}

/**
 * One PUT serves four stages: the stage code selects the expected keys, then the body is checked
 * against them, then the transaction is looked up. A refused stage returns before its assignment
 * and leaves the transaction as it was.
 */
function updateStage(ctx: RouteContext): Reply {
  // A body that is no object becomes an empty one, so it finds no stage and gets the 400 that
  // lists the valid codes.
  const body = isJsonObject(ctx.req.body) ? ctx.req.body : {};
  const stages: Record<string, Record<string, (value: unknown) => boolean>> = {
    SCN_AGT: { transactionUID: isText, transactionStageCode: isText, agentID: isFilled },
    CFM_NMB: { transactionUID: isText, transactionStageCode: isText, callerID: isFilled },
    SLC_IDT: { transactionUID: isText, transactionStageCode: isText, identificationCode: isFilled },
    EKYC: { transactionUID: isText, transactionStageCode: isText, isEKYCSuccess: isBool, ekycResult: isText },
  };
  const keys = stages[body.transactionStageCode as string];
  if (!keys) return badRequest(`transactionStageCode must be one of ${Object.keys(stages).join(', ')}`);
  const problems = bodyProblems(body, keys);
  if (problems) return badRequest(problems);
  const transaction = dobTransactions(ctx.state).get(body.transactionUID as string);
  if (!transaction) return unknownTransaction();
  switch (body.transactionStageCode) {
    case 'SCN_AGT': {
      const agentId = body.agentID as string;
      if (!(DEMO_AGENTS as readonly string[]).includes(agentId))
        return onboardingRefused(`Agent ${agentId} is not registered.`, 'invalid_agent_id');
      transaction.agentId = agentId;
      break;
    }
    // Needs an accepted packaging-tag check first. After "TAG-NEW-0001" only the caller ID
    // "01123450001" is accepted; with no pack stored every number is refused.
    case 'CFM_NMB':
      if (!transaction.simPack || transaction.simPack.callerId !== body.callerID)
        return onboardingRefused('This number is not the SIM pack’s.', 'invalid_caller_id');
      transaction.confirmedCallerId = body.callerID as string;
      break;
    case 'SLC_IDT':
      transaction.identificationCode = body.identificationCode as string;
      break;
    // Only EKYC reaches this branch, as the checks above turn other codes away. A stage added to
    // `stages` needs its own case, or its body would be stored here as an eKYC result.
    default:
      transaction.ekyc = { isSuccess: body.isEKYCSuccess as boolean, result: body.ekycResult as string };
  }
  return onboardingOk(true);
}

function verifyPackagingTag(ctx: RouteContext): Reply {
  const { query } = ctx.req;
  // An absent parameter becomes an empty text, so the check below treats absent and empty alike.
  const [transactionId, agentId, packageTag] = ['transactionId', 'agentId', 'packageTag'].map(
    (name) => query.get(name) ?? '',
  ) as [string, string, string];
  if (!transactionId || !agentId || !packageTag)
    return badRequest('transactionId, agentId and packageTag are required');
  const transaction = dobTransactions(ctx.state).get(transactionId);
  if (!transaction) return unknownTransaction();
  const answer = ctx.switches.get<SimPackAnswerSwitch>('simPackAnswer');
  // Under "noMessage" the code stays and just the message turns null. The 400 and the
  // unknown-transaction answers do not pass through here and keep their texts.
  const refuse = (refusal: { code: string; message: string }) =>
    onboardingRefused(answer === 'noMessage' ? null : refusal.message, refusal.code);
  const pack = DEMO_PACKAGE_TAGS[packageTag];
  if (!pack) return refuse(UNKNOWN_TAG);
  // The agent must match both the one scanned for this transaction and the owner of the pack:
  // AGT0001 asking for "TAG-AGENT2-0004" fails on the second test. This comes before the pack's
  // own refusal, so another agent's expired pack answers "invalid_agent_id".
  if (agentId !== transaction.agentId || agentId !== pack.agentId) return refuse(OTHER_AGENT);
  if (pack.refusal) return refuse(pack.refusal);
  // Stored after all refusals, so a failed check keeps the pack accepted earlier.
  transaction.simPack = { packageTag, callerId: pack.callerId, isOldPackage: pack.isOldPackage };
  // A port-in keeps the customer's own number, which `portInDetail` or `submit` writes, so the
  // pack's number must not replace it.
  if (!transaction.isMNP) dobRegistration(ctx.state, transactionId).mobileNumber = pack.callerId;
  const { agentId: _, refusal: __, serialNo, ...rest } = pack;
  // Built key by key, so `agentId` and `refusal` stay out of the answer. Spreading an empty object
  // drops the `serialNo` key altogether instead of sending it without a value.
  const result = {
    packageId: rest.packageId,
    programmeId: rest.programmeId,
    callerId: rest.callerId,
    ...(answer === 'missingSerialNo' ? {} : { serialNo }),
    expiryDate: rest.expiryDate,
    isOldPackage: rest.isOldPackage,
  };
  return onboardingOk(result);
}

/**
 * Serves two moments of the flow, after eKYC and after the customer's confirmation; the flag in
 * the body decides which description applies.
 */
function confirmDetail(ctx: RouteContext): Reply {
  const body = ctx.req.body;
  const confirmed = isJsonObject(body) && body.isUserConfirmed === true;
  const problems = bodyProblems(body, confirmed ? CONFIRMED_DETAILS : UNCONFIRMED_DETAILS);
  if (problems) return badRequest(problems);
  const details = body as JsonObject;
  const transaction = dobTransactions(ctx.state).get(details.transactionUID as string);
  if (!transaction) return unknownTransaction();
  // The whole body replaces the former one. Sending the unconfirmed form after the confirmed one
  // makes `submit` refuse again until the customer's details are confirmed anew.
  transaction.details = details;
  // who registers, as the status list shows it
  const registration = dobRegistration(ctx.state, transaction.transactionUID);
  registration.name = details.name as string;
  registration.identityNumber = details.identificationNo as string;
  // Both fields are null in the unconfirmed form; copying them then would overwrite values from an
  // earlier confirmation.
  if (confirmed) {
    registration.email = details.email as string;
    registration.contactNumber = details.contactNumber as string;
  }
  return onboardingOk(true);
}

function portInDetail(ctx: RouteContext): Reply {
  const problems = bodyProblems(ctx.req.body, PORT_IN_DETAIL);
  if (problems) return badRequest(problems);
  const transaction = dobTransactions(ctx.state).get(ctx.req.params.uid!);
  if (!transaction) return unknownTransaction();
  if (!transaction.isMNP) return onboardingRefused('This is not a port-in registration.', 'not_port_in');
  transaction.portIn = ctx.req.body as DobTransaction['portIn'];
  dobRegistration(ctx.state, transaction.transactionUID).mobileNumber =
    transaction.portIn!.portInMobileNumber;
  return onboardingOk(true);
}

/**
 * Handles both submit routes. The checks run from the request's shape through the transaction's
 * state to the switch, and nothing is written until all have passed.
 */
function submit(ctx: RouteContext, portIn: boolean): Reply {
  if (portIn) {
    const problems = bodyProblems(ctx.req.body, PORT_IN_DETAIL);
    if (problems) return badRequest(problems);
  }
  const transaction = dobTransactions(ctx.state).get(ctx.req.params.uid!);
  if (!transaction) return unknownTransaction();
  // One comparison covers both mix-ups: a port-in sent to the plain route and a new line sent to
  // the port-in route.
  if (transaction.isMNP !== portIn)
    return onboardingRefused(
      portIn ? 'This is not a port-in registration.' : 'This is a port-in registration.',
      'wrong_registration_type',
    );
  if (transaction.submitted)
    return onboardingRefused('This activation was already submitted.', 'submit_activation_duplicate');
  // Optional chaining also covers a transaction that never received any details.
  if (transaction.details?.isUserConfirmed !== true)
    return onboardingRefused('The customer’s details are not confirmed.', 'submit_activation_no_details');
  const refusal = ctx.switches.get<ActivationRefusalSwitch>('activationRefusal');
  // The switch acts after the real checks and before any write, so the transaction stays open and
  // can be submitted again once the switch is back to "none".
  if (refusal !== 'none') {
    const { code, message } = ACTIVATION_REFUSALS[refusal];
    return onboardingRefused(message, code);
  }
  const registration = dobRegistration(ctx.state, transaction.transactionUID);
  if (portIn) {
    // The body of this call counts, whatever the detail call stored before; that call is not
    // required for a port-in submit.
    transaction.portIn = ctx.req.body as DobTransaction['portIn'];
    registration.mobileNumber = transaction.portIn!.portInMobileNumber;
  }
  transaction.submitted = true;
  // Called last, when the record already carries the final mobile number.
  submitWithoutPayment(registration);
  return onboardingOk(true);
}

/**
 * The registration transaction of the onboarding API: opening it, its stages, the SIM pack check, the
 * customer's details, the number to port in and both activation submits. A malformed request answers
 * 400; a transaction the sandbox does not know answers status 0.
 */
export const onboardingRegistrationModule: SandboxModule = {
  name: 'onboardingRegistration',
  switches: {
    simPackAnswer: 'complete' satisfies SimPackAnswerSwitch as SimPackAnswerSwitch,
    activationRefusal: 'none' satisfies ActivationRefusalSwitch as ActivationRefusalSwitch,
  },
  routes(r) {
    r.post(TRANSACTION, onboardingSignedIn(createTransaction));
    r.put(TRANSACTION, onboardingSignedIn(updateStage));
    r.get(VERIFY_PACKAGING_TAG, onboardingSignedIn(verifyPackagingTag));
    r.post(CONFIRM_DETAIL, onboardingSignedIn(confirmDetail));
    r.post(`${MNP_DETAIL}/:uid`, onboardingSignedIn(portInDetail));
    // The two submit routes differ only in the flag they pass, which also decides whether a body
    // is checked.
    r.post(
      `${SUBMIT_ACTIVATION}/:uid`,
      onboardingSignedIn((ctx) => submit(ctx, false)),
    );
    r.post(
      `${SUBMIT_PORT_IN_ACTIVATION}/:uid`,
      onboardingSignedIn((ctx) => submit(ctx, true)),
    );
  },
};
