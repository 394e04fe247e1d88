/*
 * Runs the eKYC module alone in a sandbox and posts raw result texts to it over HTTP. One server
 * is shared by all cases, and each case builds its own request from the constants and builders at
 * the top. The cases cover a full profile, a passport page, results answered by status alone, and
 * requests refused with 400.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { ekycModule } from './ekyc';

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from the sandbox's
  // origin.
  sandbox = await startSandbox({ port: 0, modules: [ekycModule], demo: loadDemoConfig({}) });
});
afterAll(() => sandbox.close());

const UID = '0b7c2f4e-9a51-4d8e-8f0e-3c1d2b4a5e6f';
const fields = { idNumber: '900101-14-5678', name: 'DEMO', birthDate: '1990-01-01', gender: 'LELAKI' };
const picture = (base64: string) => ({ data: { documentImageBase64: base64 } });
/**
 * The result travels as JSON text inside the JSON body, so it is stringified here and once more in
 * post.
 */
const card = (outcome: string) =>
  JSON.stringify({ outcome, fields, idFront: picture('FRONT'), idBack: picture('BACK'), selfie: 'FACE' });

async function post(body: Record<string, unknown>) {
  const res = await fetch(`${sandbox.origin}${mounts.ekyc}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe('eKYC result service', () => {
  it('answers a verified card with a profile of the read fields and its pictures', async () => {
    const { status, body } = await post({
      TransactionUID: UID,
      EKYCResult: card('verifiedSuccess'),
      DocType: 'myKad',
    });
    expect(status).toBe(200);
    expect(body.status).toBe('verifiedSuccess');
    // Only the listed keys are compared. The card has no address fields or expiry date, which
    // shows the defaults: an empty string for text, null for a date.
    expect(body.profile).toMatchObject({
      name: 'DEMO',
      birthDate: '1990-01-01',
      document: { idNumber: '900101-14-5678', expiredDate: null },
      documentImages: { idFrontImage: 'FRONT', idBackImage: 'BACK' },
      gender: { type: 'LELAKI' },
      address: { address3: '', country: '' },
    });
  });

  it('answers a passport page as the front picture, without a back', async () => {
    const raw = JSON.stringify({
      outcome: 'verifiedSuccess',
      fields: { ...fields, expiredDate: '2031-01-03' },
      passport: picture('PAGE'),
      selfie: 'FACE',
    });
    const { body } = await post({ TransactionUID: UID, EKYCResult: raw, DocType: 'passport' });
    // The passport picture takes the front place, and its presence alone forces the back to null.
    expect(body.profile.documentImages).toEqual({ idFrontImage: 'PAGE', idBackImage: null });
    expect(body.profile.document.expiredDate).toBe('2031-01-03');
  });

  it.each([
    ['another outcome as it came, without a profile', card('FaceNotMatched'), { status: 'FaceNotMatched' }],
    ['an SDK error text', JSON.stringify({ SANDBOX_SDK_ERROR: 'failed' }), { status: 'invalidInput' }],
    ['plain text', 'not json', { status: 'invalidInput' }],
  ])('answers %s', async (_, raw, expected) => {
    // An exact match, so a profile added to one of these answers would fail the case.
    expect((await post({ TransactionUID: UID, EKYCResult: raw, DocType: 'myKad' })).body).toEqual(expected);
  });

  // Each row breaks one field and keeps the others valid, so the 400 can only come from the field
  // named in its title.
  it.each([
    ['a transaction id that is no UUID', { TransactionUID: 'abc', EKYCResult: card('x'), DocType: 'myKad' }],
    ['a document type that names no member', { TransactionUID: UID, EKYCResult: card('x'), DocType: 'ID' }],
  ])('refuses %s with 400', async (_, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
