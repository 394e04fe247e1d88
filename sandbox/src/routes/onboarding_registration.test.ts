/*
 * Walks dealer registrations through the sandbox over HTTP: open a transaction, record its stages,
 * check the SIM pack, confirm the details and submit. Answers are checked together with the state
 * behind them, read directly through `dobTransactions` and `dobRegistrations`. Malformed requests
 * are expected to get HTTP 400, while well-formed ones refused by a rule get an envelope with
 * status 0 and a code. The tests share one server and mostly one transaction id, so they depend on
 * the reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { issueToken } from '../core/session';
import { type RunningSandbox, startSandbox } from '../server';
import { dobRegistrations } from './dob_registrations';
import { onboardingModule } from './onboarding';
import {
  CONFIRM_DETAIL,
  dobTransactions,
  MNP_DETAIL,
  onboardingRegistrationModule,
  SUBMIT_ACTIVATION,
  SUBMIT_PORT_IN_ACTIVATION,
  TRANSACTION,
  VERIFY_PACKAGING_TAG,
} from './onboarding_registration';

const demo = loadDemoConfig({});
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [onboardingModule, onboardingRegistrationModule], demo });
});
afterAll(() => sandbox.close());

/**
 * `call` reads this variable at the moment of each request, so a test can assign another token to
 * change what later calls send.
 */
let token: string;
beforeEach(async () => {
  await control('reset', {});
  // Issued straight into the sandbox state, without the token call, and after the reset, so that
  // the token need not survive it.
  token = issueToken(sandbox.state, sandbox.switches, 'onboarding-module', 'onboarding', 3600);
});

function control(path: string, body: unknown) {
  return fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const DEVICE = { deviceID: 'dev-1', deviceModel: 'Pixel', deviceOS: 'android', appVersion: '1.0.0' };
const UID = '3f1c2d4e-5a6b-4c7d-8e9f-0a1b2c3d4e5f';

/**
 * The content type is sent only with a body, so a submit without one goes out as a bare POST.
 * `headers` is spread last and can override the defaults. The answer is always parsed as JSON, so
 * a refusal with an empty body would make this helper throw.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(sandbox.origin + path, {
    method,
    headers: {
      Authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * `transactionUID` has to stay before `isMNP`: the same two keys swapped are answered with 400.
 * The device values travel as headers, not in the body.
 */
const create = (isMNP = false, uid = UID, headers = DEVICE) =>
  call('POST', TRANSACTION, { transactionUID: uid, isMNP }, headers);
/**
 * `values` is spread last, so the two fixed keys come first in the JSON and the stage's own keys
 * follow them.
 */
const stage = (code: string, values: Record<string, unknown>, uid = UID) =>
  call('PUT', TRANSACTION, { transactionUID: uid, transactionStageCode: code, ...values });
/**
 * The default agent matches the one the tests record with SCN_AGT; the check refuses a different
 * one.
 */
const verifyTag = (packageTag: string, agentId = 'AGT0001', uid = UID) =>
  call('GET', `${VERIFY_PACKAGING_TAG}?${new URLSearchParams({ transactionId: uid, agentId, packageTag })}`);

/**
 * The order of the keys is part of the contract, and so is their presence: a value not known yet
 * is sent as null, not left out. Adding, dropping or moving a key here would break the tests built
 * on it.
 */
const unconfirmed = {
  transactionUID: UID,
  name: 'DEMO APPLICANT',
  addressLine1: null,
  addressLine2: null,
  city: null,
  state: null,
  postcode: null,
  dateOfBirth: null,
  email: null,
  contactNumber: null,
  gender: null,
  nationality: null,
  identificationTypeCode: 'myKad',
  identificationNo: '900101-14-5678',
  passportIssuingCountry: null,
  passportExpDate: null,
  image: [],
  isEdited: null,
  isUserConfirmed: false,
};
/**
 * Overwriting a spread key keeps its original position, so this object serialises in the same key
 * order as `unconfirmed`, however the lines below are arranged.
 */
const confirmed = {
  ...unconfirmed,
  addressLine1: 'No 1',
  addressLine2: 'Jalan 2',
  city: 'Shah Alam',
  state: 'SGR',
  postcode: '40000',
  dateOfBirth: '1990-01-31T00:00:00.000',
  email: 'demo@example.test',
  contactNumber: '0123456789',
  gender: 1,
  nationality: 'MYS',
  image: [
    { imageName: 'id_front', base64String: '/9j/AA==' },
    { imageName: 'id_back', base64String: '/9j/AB==' },
  ],
  isEdited: false,
  isUserConfirmed: true,
};
const portIn = { portInMobileNumber: '0191234567', donorID: 'D01' };

/** A new-line registration up to its confirmed details. */
async function readyToSubmit(isMNP = false) {
  // With `isMNP` true the same steps prepare a port-in. The agent is recorded before the tag is
  // checked, and the pack TAG-NEW-0001 gives the transaction the number 01123450001.
  await create(isMNP);
  await stage('SCN_AGT', { agentID: 'AGT0001' });
  await verifyTag('TAG-NEW-0001');
  // Asserted here so that a broken preparation fails at this step and not later as a puzzling
  // submit refusal.
  expect((await call('POST', CONFIRM_DETAIL, confirmed)).body.status).toBe(1);
}

describe('the transaction and its stages', () => {
  it('opens a transaction with the device headers and keeps its stages', async () => {
    expect((await create(true)).body).toMatchObject({ status: 1, result: true });
    for (const [code, values] of [
      ['SCN_AGT', { agentID: 'AGT0001' }],
      ['SLC_IDT', { identificationCode: 'NRIC' }],
      ['EKYC', { isEKYCSuccess: false, ekycResult: 'ekyc result is null' }],
    ] as const) {
      expect((await stage(code, values)).body).toMatchObject({ status: 1 });
    }
    // The stored names differ from those sent: `agentID` is kept as `agentId`, and `isEKYCSuccess`
    // with `ekycResult` become `ekyc.isSuccess` and `ekyc.result`.
    expect(dobTransactions(sandbox.state).get(UID)).toMatchObject({
      isMNP: true,
      device: DEVICE,
      agentId: 'AGT0001',
      identificationCode: 'NRIC',
      ekyc: { isSuccess: false, result: 'ekyc result is null' },
    });
  });

  it('takes empty device values but refuses a missing header, a bad body and a second opening', async () => {
    // An empty value still counts as a header that was sent; only its absence is refused, as the
    // next request shows.
    expect((await create(false, UID, { ...DEVICE, deviceID: '' })).status).toBe(200);
    const { deviceModel: _, ...withoutModel } = DEVICE;
    // A second id, because UID is already open and would bring in the refusal for a repeated
    // opening.
    const other = '0b7c2f4e-9a51-4d8e-8f0e-3c1d2b4a5e6f';
    expect((await create(false, other, withoutModel as typeof DEVICE)).status).toBe(400);
    expect((await call('POST', TRANSACTION, { transactionUID: 'x', isMNP: false }, DEVICE)).status).toBe(400);
    // Every key and value is acceptable here; only the order of the two keys is wrong.
    expect((await call('POST', TRANSACTION, { isMNP: false, transactionUID: other }, DEVICE)).status).toBe(
      400,
    );
    // The first call of this test opened UID, so this one repeats it. It is a refusal by rule,
    // answered in the envelope.
    expect((await create()).body).toMatchObject({ status: 0, code: 'transaction_exists' });
  });

  it('refuses an agent it does not know, with a message', async () => {
    await create();
    expect((await stage('SCN_AGT', { agentID: 'AGT9999' })).body).toMatchObject({
      status: 0,
      code: 'invalid_agent_id',
      message: 'Agent AGT9999 is not registered.',
    });
  });

  it('confirms only the number of the pack last verified', async () => {
    await create();
    await stage('SCN_AGT', { agentID: 'AGT0001' });
    // No pack has been verified yet, so even a number that belongs to a real pack is refused.
    expect((await stage('CFM_NMB', { callerID: '01123450001' })).body.status).toBe(0);
    await verifyTag('TAG-NEW-0001');
    await verifyTag('TAG-OLD-0002');
    // Checking the second tag replaced the first pack, so ...0001 no longer matches although its
    // tag was verified too.
    expect((await stage('CFM_NMB', { callerID: '01123450001' })).body.status).toBe(0);
    expect((await stage('CFM_NMB', { callerID: '01123450002' })).body.status).toBe(1);
  });

  // No transaction is opened after the reset. The requests are otherwise well formed, which leaves
  // the unknown transaction as the reason for the refusal. They are functions so that they run
  // with the token of the current test, not while the table is built.
  it.each<[string, () => Promise<{ body: { status: number } }>]>([
    ['a stage', () => stage('SLC_IDT', { identificationCode: 'NRIC' })],
    ['the packaging-tag check', () => verifyTag('TAG-NEW-0001')],
    ['the details', () => call('POST', CONFIRM_DETAIL, unconfirmed)],
    ['the port-in details', () => call('POST', `${MNP_DETAIL}/${UID}`, portIn)],
    ['the new-line submit', () => call('POST', `${SUBMIT_ACTIVATION}/${UID}`)],
    ['the port-in submit', () => call('POST', `${SUBMIT_PORT_IN_ACTIVATION}/${UID}`, portIn)],
  ])('answers status 0 to %s of an unknown transaction', async (_, request) => {
    expect((await request()).body).toMatchObject({ status: 0, code: 'transaction_not_found' });
  });

  // The second row lacks `ekycResult`. The third has it, as an empty text, so only the flag sent
  // as the text "true" is wrong there.
  it.each([
    ['an unknown stage', { transactionUID: UID, transactionStageCode: 'XYZ' }],
    ['a stage without its value', { transactionUID: UID, transactionStageCode: 'EKYC', isEKYCSuccess: true }],
    [
      'a text success flag',
      { transactionUID: UID, transactionStageCode: 'EKYC', isEKYCSuccess: 'true', ekycResult: '' },
    ],
  ])('answers 400 to %s', async (_, body) => {
    // The transaction exists, so the 400 must come from the body.
    await create();
    expect((await call('PUT', TRANSACTION, body)).status).toBe(400);
  });

  it('answers 401 without the onboarding token', async () => {
    // Lasts for this test only, since `beforeEach` issues a new token.
    token = 'a.b.c';
    expect((await create()).status).toBe(401);
  });
});

describe('the packaging-tag check', () => {
  // Runs after the hook at the top of the file, so the reset and the new token are already in
  // place.
  beforeEach(async () => {
    await create();
    await stage('SCN_AGT', { agentID: 'AGT0001' });
  });

  it.each([
    ['TAG-NEW-0001', '01123450001', false],
    ['TAG-OLD-0002', '01123450002', true],
  ])('answers the pack of %s with all six keys', async (tag, callerId, isOldPackage) => {
    const { body } = await verifyTag(tag);
    expect(body.status).toBe(1);
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(body.result)).toEqual([
      'packageId',
      'programmeId',
      'callerId',
      'serialNo',
      'expiryDate',
      'isOldPackage',
    ]);
    expect(body.result).toMatchObject({ callerId, isOldPackage });
  });

  // The last two rows share a code but differ in cause: in one the pack belongs to another agent,
  // in the other AGT0002 asks although AGT0001 is recorded for the transaction.
  it.each([
    ['an expired pack', 'TAG-EXPIRED-0003', 'AGT0001', 'verify_package_tag_expire'],
    ['an unknown tag', 'TAG-NONE', 'AGT0001', 'verify_package_general_error'],
    ['another agent’s pack', 'TAG-AGENT2-0004', 'AGT0001', 'invalid_agent_id'],
    ['an agent other than the transaction’s', 'TAG-NEW-0001', 'AGT0002', 'invalid_agent_id'],
  ])('refuses %s with its code and a message', async (_, tag, agent, code) => {
    const { body } = await verifyTag(tag, agent);
    expect(body).toMatchObject({ status: 0, code, result: null });
    expect(body.message).toEqual(expect.any(String));
  });

  it('leaves out "serialNo" or the refusals’ message by its switch', async () => {
    await control('switches', { simPackAnswer: 'missingSerialNo' });
    // The key itself must be gone; a null "serialNo" would still be listed by `Object.keys`.
    expect(Object.keys((await verifyTag('TAG-NEW-0001')).body.result)).not.toContain('serialNo');
    await control('switches', { simPackAnswer: 'noMessage' });
    // An expired pack is used because the switch shows itself only in a refusal; the message turns
    // null while the status stays 0.
    expect((await verifyTag('TAG-EXPIRED-0003')).body).toMatchObject({ status: 0, message: null });
  });

  it('answers 400 without its query', async () => {
    // Only the transaction id is given, without the agent and the tag.
    expect((await call('GET', `${VERIFY_PACKAGING_TAG}?transactionId=${UID}`)).status).toBe(400);
  });
});

describe('ConfirmDetail', () => {
  beforeEach(() => create());

  it('takes the unconfirmed details after eKYC and the confirmed ones, keeping the last', async () => {
    expect((await call('POST', CONFIRM_DETAIL, unconfirmed)).body.status).toBe(1);
    // Unconfirmed details may carry an empty name and document type.
    expect(
      (await call('POST', CONFIRM_DETAIL, { ...unconfirmed, name: '', identificationTypeCode: '' })).status,
    ).toBe(200);
    expect((await call('POST', CONFIRM_DETAIL, confirmed)).body.status).toBe(1);
    // `toEqual` compares the whole object, so nothing of the two earlier unconfirmed bodies may
    // remain.
    expect(dobTransactions(sandbox.state).get(UID)?.details).toEqual(confirmed);
  });

  // Each row changes one thing in a body that is otherwise accepted, so the 400 can be traced to
  // that change. The small inline functions drop a key by destructuring; in the first row
  // `isUserConfirmed` is then put back at the front, which moves it without changing any value.
  it.each<[string, Record<string, unknown>]>([
    [
      'keys in another order',
      { isUserConfirmed: true, ...(({ isUserConfirmed: _, ...rest }) => rest)(confirmed) },
    ],
    ['a key missing', (({ nationality: _, ...rest }) => rest)(confirmed)],
    ['a text gender', { ...confirmed, gender: '1' }],
    ['a birth date with a zone', { ...confirmed, dateOfBirth: '1990-01-31T00:00:00.000Z' }],
    ['a bare birth date', { ...confirmed, dateOfBirth: '1990-01-31' }],
    ['no state', { ...confirmed, state: null }],
    ['an unknown picture name', { ...confirmed, image: [{ imageName: 'selfie', base64String: 'x' }] }],
    ['a picture twice', { ...confirmed, image: [confirmed.image[0], confirmed.image[0]] }],
    ['a document code for the type', { ...confirmed, identificationTypeCode: 'NRIC' }],
    ['unconfirmed details with an address', { ...unconfirmed, addressLine1: 'No 1' }],
    ['unconfirmed details with an edited flag', { ...unconfirmed, isEdited: false }],
    ['unconfirmed details with a picture', { ...unconfirmed, image: confirmed.image }],
  ])('answers 400 to %s', async (_, body) => {
    expect((await call('POST', CONFIRM_DETAIL, body)).status).toBe(400);
  });
});

describe('the activation submits', () => {
  it('activates a new line once; a second submit is refused', async () => {
    await readyToSubmit();
    expect((await call('POST', `${SUBMIT_ACTIVATION}/${UID}`)).body).toMatchObject({
      status: 1,
      result: true,
    });
    // The same request as above; the transaction is now submitted, so it gets its own code and no
    // second activation.
    expect((await call('POST', `${SUBMIT_ACTIVATION}/${UID}`)).body).toMatchObject({
      status: 0,
      code: 'submit_activation_duplicate',
    });
  });

  it('fills the registration the status list shows, pending once submitted', async () => {
    await readyToSubmit();
    expect(dobRegistrations(sandbox.state).get(UID)).toMatchObject({
      isPortIn: false,
      mobileNumber: '01123450001',
      name: 'DEMO APPLICANT',
      identityNumber: '900101-14-5678',
      email: 'demo@example.test',
      contactNumber: '0123456789',
    });
    // The registration already exists before the submit, but has no status code until the submit
    // sets ACT_PEND.
    expect(dobRegistrations(sandbox.state).get(UID)?.code).toBeUndefined();
    await call('POST', `${SUBMIT_ACTIVATION}/${UID}`);
    expect(dobRegistrations(sandbox.state).get(UID)?.code).toBe('ACT_PEND');
  });

  it('activates a port-in with its details once', async () => {
    await readyToSubmit(true);
    expect((await call('POST', `${MNP_DETAIL}/${UID}`, portIn)).body.status).toBe(1);
    // The port-in submit carries the details again in its body, although the call before has
    // already sent them.
    expect((await call('POST', `${SUBMIT_PORT_IN_ACTIVATION}/${UID}`, portIn)).body.status).toBe(1);
    expect((await call('POST', `${SUBMIT_PORT_IN_ACTIVATION}/${UID}`, portIn)).body.status).toBe(0);
    expect(dobTransactions(sandbox.state).get(UID)).toMatchObject({ portIn, submitted: true });
    // The number shown is the one being ported, not 01123450001 from the pack verified during
    // preparation.
    expect(dobRegistrations(sandbox.state).get(UID)).toMatchObject({
      isPortIn: true,
      mobileNumber: '0191234567',
    });
  });

  it('refuses a submit before the customer confirmed the details, and one of the other kind', async () => {
    await create();
    await call('POST', CONFIRM_DETAIL, unconfirmed);
    // Details are on record here, but with `isUserConfirmed` false, and those do not count for a
    // submit.
    expect((await call('POST', `${SUBMIT_ACTIVATION}/${UID}`)).body.code).toBe(
      'submit_activation_no_details',
    );
    await call('POST', CONFIRM_DETAIL, confirmed);
    // The details are confirmed by now, so what remains is the kind: the transaction was opened
    // with `isMNP` false, and both port-in calls are refused.
    expect((await call('POST', `${SUBMIT_PORT_IN_ACTIVATION}/${UID}`, portIn)).body.status).toBe(0);
    expect((await call('POST', `${MNP_DETAIL}/${UID}`, portIn)).body.code).toBe('not_port_in');
  });

  it.each([
    ['simExceed', 'submit_activation_more_than_max_allowed'],
    ['underAge', 'submit_under_age_application'],
    ['otherCode', 'submit_activation_failed'],
  ])('refuses both submits by the switch %s, leaving them to be tried again', async (refusal, code) => {
    // Set before the preparation, whose own check still expects status 1, so the switch must
    // affect the submit and not the earlier steps.
    await control('switches', { activationRefusal: refusal });
    await readyToSubmit();
    const { body } = await call('POST', `${SUBMIT_ACTIVATION}/${UID}`);
    expect(body).toMatchObject({ status: 0, code, message: expect.any(String) });
    await control('switches', { activationRefusal: 'none' });
    // Success here shows that the refused submit did not mark the transaction as submitted;
    // otherwise the duplicate code would come back.
    expect((await call('POST', `${SUBMIT_ACTIVATION}/${UID}`)).body.status).toBe(1);
  });

  it('answers 400 to a port-in submit without its body', async () => {
    await readyToSubmit(true);
    // The body is there but lacks `portInMobileNumber`, which is enough for a 400.
    expect((await call('POST', `${SUBMIT_PORT_IN_ACTIVATION}/${UID}`, { donorID: 'D01' })).status).toBe(400);
  });
});
