/*
 * Runs the answer builders through a table of replies and expected bodies, checking that refusals
 * too go out as HTTP 200 JSON and that each API keeps its own key casing.
 */
import { describe, expect, it } from 'vitest';
import { ok, onboardingOk, onboardingRefused, refused } from './envelope';

describe('answer envelopes', () => {
  // The third row pins down that an explicit null message stays null, while an omitted one becomes
  // "Success" as in the first row.
  it.each([
    [ok({ a: 1 }), { Status: 1, Message: 'Success', Code: null, Result: { a: 1 } }],
    [ok('', { code: 'MISSING_EMAIL' }), { Status: 1, Message: 'Success', Code: 'MISSING_EMAIL', Result: '' }],
    [ok(null, { status: 2, message: null }), { Status: 2, Message: null, Code: null, Result: null }],
    [
      refused('error.x', 'LOYALTY_INSUFFICIENT_POINT'),
      { Status: 0, Message: 'error.x', Code: 'LOYALTY_INSUFFICIENT_POINT', Result: null },
    ],
    [onboardingOk([1]), { status: 1, code: null, message: 'Success', result: [1] }],
    [onboardingRefused('m', 'c'), { status: 0, code: 'c', message: 'm', result: null }],
  ])('%#: HTTP 200 JSON with the envelope keys', (reply, body) => {
    expect(reply.status).toBe(200);
    expect(reply.headers?.['content-type']).toContain('application/json');
    expect(reply.body).toEqual(body);
  });
});
